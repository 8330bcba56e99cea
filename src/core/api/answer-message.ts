/** The `message` of a service answer when it sends a non-empty one, else `fallback`. */
export function answerMessage(answer: unknown, fallback: string): string {
  const message =
    typeof answer === 'object' && answer !== null && 'message' in answer
      ? answer.message
      : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
