import { alertDialog, confirmDialog } from './dialog';

afterEach(() => jest.restoreAllMocks());

test.each([true, false])('the browser confirm answering %p gives %p', async (answer) => {
  const confirm = jest.spyOn(window, 'confirm').mockReturnValue(answer);

  await expect(confirmDialog('Sign out?', 'You will need to sign in again.', 'Yes')).resolves.toBe(
    answer,
  );
  expect(confirm).toHaveBeenCalledWith('Sign out?\n\nYou will need to sign in again.');
});

test('the alert goes to the browser alert', () => {
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
  alertDialog('Leave applied', 'Your request was sent.');
  expect(alert).toHaveBeenCalledWith('Leave applied\n\nYour request was sent.');
});
