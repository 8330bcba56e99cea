/*
 * Renders the person components and checks what reaches the screen: initials or photo, the joined
 * identifiers, and the link a contact button opens. Avatar is tested alone first and then serves
 * as the marker element in the employee line tests. The names include Indic scripts, since
 * initials are cut by code point and not by byte or UTF-16 unit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { palette } from '@/ui/theme';

import { Avatar } from './avatar';
import { ContactButton } from './contact-button';
import { EmployeeLine } from './employee-line';
import type { EmployeeSummary } from './types';

// Blank names leave no word, so initialsOf gives '' and the avatar falls back to "?". Outer and
// repeated spaces produce no empty initials, and a third word is ignored.
test.each([
  ['  delta   echo  ', 'DE'],
  ['alpha beta gamma', 'AB'],
  ['asha', 'A'],
  ['?', '?'],
  ['   ', '?'],
  ['अनन्या शर्मा', 'अश'],
])('the avatar of %p shows %p', (name, initials) => {
  render(<Avatar name={name} />);
  expect(screen.getByText(initials)).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

test('the initials disc is sized from the avatar and drawn in the soft accent', () => {
  render(<Avatar name="Ravi Kumar" size={60} />);
  // The font size follows the disc: 60 * 0.38 = 22.8. In the light palette the legibility step is
  // expected to keep the primary colour.
  expect(screen.getByText('RK')).toHaveStyle({ fontSize: 60 * 0.38, color: palette.light.primary });
});

test('an avatar with a photo shows the photo in a circle and no initials', () => {
  render(<Avatar name="Ravi Kumar" url="https://files.example/ravi.jpg" size={72} />);
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toEqual({ uri: 'https://files.example/ravi.jpg' });
  // The radius is half the size, 72 / 2 = 36, which makes the square a circle.
  expect(image.props.style).toEqual({ width: 72, height: 72, borderRadius: 36 });
  expect(screen.queryByText('RK')).toBeNull();
});

test.each<[string, EmployeeSummary, string]>([
  ['only a name', { full_name: 'Asha Rao' }, ''],
  [
    'a code and a company',
    { full_name: 'Asha Rao', employee_code: 'E-104', company: { name: 'North' } },
    'E-104 · North',
  ],
  [
    'every identifier',
    {
      full_name: 'வெங்கடராமன் சுப்பிரமணியன் கிருஷ்ணமூர்த்தி',
      employee_code: 'EMP0042',
      designation: { name: 'वरिष्ठ सॉफ़्टवेयर अभियंता' },
      company: { name: 'Sahyadri Systems' },
    },
    'EMP0042 · वरिष्ठ सॉफ़्टवेयर अभियंता · Sahyadri Systems',
  ],
  [
    'empty and absent identifiers',
    { full_name: 'Asha Rao', employee_code: '', designation: null, company: { name: 'North' } },
    'North',
  ],
])('the employee line with %s reads its identifiers as %p', (_case, employee, identifiers) => {
  // "Badge" gives the initial "B", which shows that the element passed as `right` was rendered.
  render(<EmployeeLine employee={employee} right={<Avatar name="Badge" />} />);
  expect(screen.getByText(employee.full_name)).toBeOnTheScreen();
  // With only a name the expected text is '': the second line is still rendered, just empty.
  expect(screen.getByText(identifiers)).toBeOnTheScreen();
  expect(screen.getByText('B')).toBeOnTheScreen();
});

test('a contact button hands its link to the URL opener and ignores a refusal', () => {
  // The rejection must be swallowed by the button's own catch, as the press handler has no caller
  // that waits for it.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for tel:'));
  render(<ContactButton icon="call" label="Call" url="tel:+919876543210" />);
  fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  expect(open).toHaveBeenCalledWith('tel:+919876543210');
  expect(screen.getByText('call')).toBeOnTheScreen();
  open.mockRestore();
});
