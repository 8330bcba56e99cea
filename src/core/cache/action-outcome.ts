import type { ApiError } from '@/core/api/api-error';

/**
 * What an action tells the screen that started it: on success the text to show (the service's
 * `message`, else the action's own, see `answerMessage`) and the answer; on failure the error.
 */
export type ActionOutcome<TAnswer = unknown> = {
  onSuccess: (message: string, answer: TAnswer) => void;
  onError: (error: ApiError) => void;
  /** When the run has ended, whatever its outcome. */
  onSettled?: () => void;
};

/** The fallback of an action that shows nothing when the service sends no text. */
export const NO_TEXT = '';

/** The `message` of a service answer when it sends a non-empty one, else `fallback`. */
export function answerMessage(answer: unknown, fallback: string): string {
  const message =
    typeof answer === 'object' && answer !== null && 'message' in answer
      ? answer.message
      : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
