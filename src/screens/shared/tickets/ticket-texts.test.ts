/*
 * Pins the caption and badge tone per priority, with "urgent" as the word that has no caption
 * entry and is capitalised.
 */
import { priorityCaption, priorityTone } from './ticket-texts';

test.each([
  ['low', 'Low priority', 'default'],
  ['normal', 'Normal priority', 'in_progress'],
  ['high', 'High priority', 'rejected'],
  ['urgent', 'Urgent priority', 'in_progress'],
])('priority %s reads "%s" in the tone of %s', (priority, caption, tone) => {
  expect(priorityCaption(priority)).toBe(caption);
  expect(priorityTone(priority)).toBe(tone);
});
