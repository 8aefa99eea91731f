/** The answer of most mutations: a message nobody on the phone reads. */
export type MessagePayload = { message: string | null };
