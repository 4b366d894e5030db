/**
 * A service reply as a query's result: the reply of a 200, and any other status fails the query with the
 * reply record itself, as the client's own query hooks do.
 */
export async function okReply<R extends { status: number }>(reply: Promise<R>): Promise<Extract<R, { status: 200 }>> {
  const answer = await reply;
  if (answer.status !== 200) throw answer;
  return answer as Extract<R, { status: 200 }>;
}
