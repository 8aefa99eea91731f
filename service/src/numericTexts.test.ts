/**
 * @jest-environment node
 */
import { buildSchema, GraphQLError, parse, type OperationDefinitionNode } from 'graphql';

import { coerceNumericTexts, readNumericText } from './numericTexts';

describe('readNumericText', () => {
  it.each([
    ['12', 12],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['+0.25', 0.25],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
    ['007', 7],
  ])('reads %j as %p', (text, number) => {
    expect(readNumericText(text)).toBe(number);
  });

  // Number alone would accept some of these, reading blanks as 0 and 0x10 as 16, so the pattern
  // has to refuse them before the conversion. Trimming removes outer blanks only, which is why a
  // blank after the sign still fails.
  it.each(['', '   ', 'abc', '0x10', 'Infinity', 'NaN', '1,5', '1.2.3', '12abc', '1e', '.', '- 1'])(
    'refuses %j',
    (text) => {
      expect(readNumericText(text)).toBeNull();
    },
  );

  it('refuses a long run of digits that is no number at once', () => {
    // A body's worth of digits: refused in well under a millisecond, where the old pattern took
    // seconds, so the bound is loose enough for a busy machine.
    const started = Date.now();
    // The closing x makes the match fail only after every digit has been consumed, which is the
    // costly case; the digits alone would match.
    expect(readNumericText(`${'1'.repeat(100_000)}x`)).toBeNull();
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('coerceNumericTexts', () => {
  // The String and ID positions are there to show that a text such as '12' stays a text unless its
  // declared type is Float or Int.
  const schema = buildSchema(`
    input MoneyInput { amount: Float, count: Int, note: String, parts: [Float!] }
    type Query { pay(input: MoneyInput!, amounts: [Float], id: ID, label: String, n: Int): Boolean }
  `);
  const operation = parse(`
    query ($input: MoneyInput!, $amounts: [Float], $id: ID, $label: String, $n: Int) {
      pay(input: $input, amounts: $amounts, id: $id, label: $label, n: $n)
    }
  `).definitions[0] as OperationDefinitionNode;

  it('reads numeric texts by the declared type, inside input records and lists too', () => {
    const variables = {
      input: { amount: '100.5', count: '3', note: '12', parts: ['1', ' 2.5 '] },
      amounts: ['7', 8],
      id: '42',
      label: '9',
      n: 4,
    };
    expect(coerceNumericTexts(schema, operation, variables)).toEqual({
      input: { amount: 100.5, count: 3, note: '12', parts: [1, 2.5] },
      amounts: [7, 8],
      id: '42',
      label: '9',
      n: 4,
    });
  });

  it('leaves nulls alone and reads a lone text given for a list', () => {
    // The lone '3' is read against the list's item type and comes back as 3, not [3]: wrapping it
    // in a list is left to GraphQL's own input coercion.
    expect(
      coerceNumericTexts(schema, operation, { input: { amount: null }, amounts: '3' }),
    ).toEqual({ input: { amount: null }, amounts: 3 });
  });

  // The path grows with each level: $input, then .parts, then [1], since item 0 reads as 1 and
  // passes.
  it.each([
    [{ input: { amount: 'abc' } }, '$input.amount'],
    [{ input: { parts: ['1', ''] } }, '$input.parts[1]'],
    [{ input: {}, amounts: ['0x10'] }, '$amounts[0]'],
    [{ input: {}, n: 'Infinity' }, '$n'],
  ])('refuses %j naming %s', (variables, name) => {
    // Stays undefined when nothing is thrown, so the instance check below then fails.
    let error: unknown;
    try {
      coerceNumericTexts(schema, operation, variables);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(GraphQLError);
    // The closing quote pins the whole path, so an error naming just $input would not pass for
    // $input.amount.
    expect((error as GraphQLError).message).toContain(`Variable "${name}"`);
  });
});
