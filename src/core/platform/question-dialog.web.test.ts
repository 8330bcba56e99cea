/*
 * Checks that the browser dialog resolves to the answer of window.confirm and shows the title and
 * the message with a blank line between them.
 */
import { questionDialog } from './question-dialog';

afterEach(() => jest.restoreAllMocks());

test.each([true, false])('the browser confirm answering %p gives %p', async (answer) => {
  const confirm = jest.spyOn(window, 'confirm').mockReturnValue(answer);
  await expect(
    questionDialog('Sign out', 'Do you want to sign out of this device?', 'Sign out', true),
  ).resolves.toBe(answer);
  expect(confirm).toHaveBeenCalledWith('Sign out\n\nDo you want to sign out of this device?');
});
