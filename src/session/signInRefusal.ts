type Reason = { message: string; code: string | null };

function reasonsIn(value: unknown): Reason[] {
  if (Array.isArray(value)) return value.flatMap(reasonsIn);
  if (typeof value !== 'object' || value === null) return [];
  const { message, code } = value as { message?: unknown; code?: unknown };
  if (typeof message === 'string' && message.trim()) {
    return [{ message: message.trim(), code: typeof code === 'string' ? code : null }];
  }
  return Object.values(value).flatMap(reasonsIn);
}

/**
 * The service's own reason for refusing a sign-in, from the `errors` of its answer (a JSON text
 * or the record itself, e.g. `{ nonFieldErrors: [{ message, code }] }`), or null when it gives
 * none or only says the CIN or the password is wrong: the form words that case itself.
 */
export function signInRefusal(errors: unknown): string | null {
  let parsed = errors;
  if (typeof errors === 'string') {
    try {
      parsed = JSON.parse(errors);
    } catch {
      return null;
    }
  }
  const reasons = reasonsIn(parsed);
  if (reasons.length === 0 || reasons.some(({ code }) => code === 'invalid_credentials')) {
    return null;
  }
  return [...new Set(reasons.map(({ message }) => message))].join('\n');
}
