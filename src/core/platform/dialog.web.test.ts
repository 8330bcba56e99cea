import { alertDialog, confirmDialog, questionDialog } from './dialog';

afterEach(() => jest.restoreAllMocks());

test.each([true, false])('the browser confirm answering %p gives %p', async (answer) => {
  const confirm = jest.spyOn(window, 'confirm').mockReturnValue(answer);

  await expect(confirmDialog('Sign out?', 'You will need to sign in again.', 'Yes')).resolves.toBe(
    answer,
  );
  expect(confirm).toHaveBeenCalledWith('Sign out?\n\nYou will need to sign in again.');
});

test.each([true, false])('the browser confirm answering a question %p gives %p', async (answer) => {
  const confirm = jest.spyOn(window, 'confirm').mockReturnValue(answer);
  await expect(
    questionDialog('Sign out', 'Do you want to sign out of this device?', 'Sign out', true),
  ).resolves.toBe(answer);
  expect(confirm).toHaveBeenCalledWith('Sign out\n\nDo you want to sign out of this device?');
});

test('the alert goes to the browser alert', () => {
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
  alertDialog('Leave applied', 'Your request was sent.');
  expect(alert).toHaveBeenCalledWith('Leave applied\n\nYour request was sent.');
});
