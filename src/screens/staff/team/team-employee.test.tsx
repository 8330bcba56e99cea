/*
 * Runs the employee page against a faked GET, a faked route and a fixed clock. One helper sets the
 * route's id and the service's answer, then renders; the tests read the screen, the title given to
 * the navigator and the links opened. The cases go from a full record to the barest one, to show
 * that missing fields remove their part of the page and do not break it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Image, Linking, RefreshControl } from 'react-native';

import { ApiError, get } from '@/core/api';
import { at, OFFICE, record } from '@/screens/shared/attendance/fixtures.testing';
import { fixToday } from '@/testing/fixed-today';
import { renderScreen } from '@/testing/render-screen';
import { palette, statusTone } from '@/ui/theme';

import { employeeDetail, TODAY } from './fixtures.testing';
import { TeamEmployee } from './team-employee';
import type { TeamEmployeeDetail } from './types';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix must stay.
 */
const mockTitle = jest.fn();
// The navigator's screen element is replaced by a function that draws nothing and records the
// title it was given.
jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(),
  Stack: { Screen: ({ options }: { options: { title: string } }) => mockTitle(options.title) },
}));

const mockGet = jest.mocked(get);

/**
 * An id of null stands for a route without the parameter; leaving the argument out opens employee
 * 4.
 */
function open(answer: TeamEmployeeDetail | Error, id: string | null = '4') {
  jest.mocked(useLocalSearchParams).mockReturnValue(id === null ? {} : { id });
  // The answer holds for every later call as well, until a test sets another one.
  if (answer instanceof Error) mockGet.mockRejectedValue(answer);
  else mockGet.mockResolvedValue({ data: answer });
  return renderScreen(<TeamEmployee />);
}

/** The view around a caption and its value: a detail line or a figure. */
const lineOf = (label: string) => {
  // Starts at the caption's text and climbs to the nearest native View, which holds the value too.
  // getByText fails if the caption occurs twice.
  let node = screen.getByText(label);
  while ((node.type as unknown) !== 'View') node = node.parent!;
  return node;
};

// The same date as TODAY, on which the "today" and "March so far" headings depend.
fixToday(new Date(2025, 2, 5, 10, 30));

let openUrl: jest.SpyInstance;
beforeEach(() => {
  mockGet.mockReset();
  mockTitle.mockReset();
  // Replaces the real opening of links, so a press only records its address.
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The spy wraps a shared object, so it is put back after each test.
afterEach(() => openUrl.mockRestore());

test('a working employee: photo, identity, contacts, today, the month and the details', async () => {
  open(employeeDetail());
  expect(await screen.findByText('EMP0004 · Field Executive')).toBeOnTheScreen();
  expect(mockGet).toHaveBeenCalledWith('/team/employees/4');
  // The general title stands while the record loads; the name replaces it once the answer is in.
  expect(mockTitle).toHaveBeenCalledWith('Employee');
  expect(mockTitle).toHaveBeenLastCalledWith('Bhavna Iyer');
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://demo.example/files/s9',
  });
  expect(screen.getByText('Sahyadri Systems')).toBeOnTheScreen();
  // The colour is compared with the theme's tone for "approved", which the card uses for active
  // employees.
  expect(screen.getByText('Active')).toHaveStyle({
    color: statusTone('approved', palette.light).fg,
  });

  // Spaces are dropped from the stored phone in all three links; the chat link loses the plus sign
  // as well.
  for (const [name, url] of [
    ['Call', 'tel:+919845012345'],
    ['SMS', 'sms:+919845012345'],
    ['WhatsApp', 'https://wa.me/919845012345'],
  ]) {
    fireEvent.press(screen.getByRole('button', { name }));
    expect(openUrl).toHaveBeenLastCalledWith(url);
  }

  expect(screen.getByText('Wednesday, 5 Mar')).toBeOnTheScreen();
  // Today's badge and the month's caption.
  expect(screen.getAllByText('Present')).toHaveLength(2);
  expect(screen.getByText('In 09:04 am')).toBeOnTheScreen();
  // The record has no clock-out, so the time and the hours both show a dash.
  expect(screen.getByText('Out —')).toBeOnTheScreen();
  expect(screen.getByText('— hrs')).toBeOnTheScreen();
  expect(
    screen.getByRole('link', { name: `In location ${OFFICE.address}, open in Maps` }),
  ).toBeOnTheScreen();
  // Without a clock-out point there is no line for its place.
  expect(screen.queryByText(/^Out:/)).toBeNull();

  expect(screen.getByText('March so far')).toBeOnTheScreen();
  for (const [label, value] of [
    ['Half day', '1'],
    ['Absent', '0'],
    ['Leave', '0'],
  ] as const) {
    // Text content runs caption and value together without a space, hence "Absent0".
    expect(lineOf(label)).toHaveTextContent(`${label}${value}`);
  }
  expect(lineOf('Phone')).toHaveTextContent('Phone+91 98450 12345');
  expect(lineOf('Email')).toHaveTextContent('Emailbhavna.iyer4@example.in');
  expect(lineOf('Joined')).toHaveTextContent('Joined01 Jul 2019');
  expect(lineOf('Reporting manager')).toHaveTextContent('Reporting managerPriya Raman');
  expect(lineOf('Emergency contact')).toHaveTextContent('Emergency contactRavi Iyer · 9900123456');
});

// Ten digits get the country code 91 in front, with or without a leading plus. Numbers that
// already carry a code, 91 or 44, keep their digits as they are.
test.each([
  ['+91 98450 12345', 'https://wa.me/919845012345'],
  ['98450 12345', 'https://wa.me/919845012345'],
  ['+9845012345', 'https://wa.me/919845012345'],
  ['+44 20 7946 0958', 'https://wa.me/442079460958'],
])('the stored phone %p chats on %p', async (phone, url) => {
  open(employeeDetail({ phone }));
  fireEvent.press(await screen.findByRole('button', { name: 'WhatsApp' }));
  expect(openUrl).toHaveBeenCalledWith(url);
});

test('a failed load shows the error with a retry; a pull reloads', async () => {
  const { cache } = open(new ApiError('Not found.', 404), '999');
  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  // A 404 is not repeated automatically.
  expect(mockGet).toHaveBeenCalledTimes(1);

  mockGet.mockResolvedValue({ data: employeeDetail() });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Bhavna Iyer')).toBeOnTheScreen();
  // The spy is set after the page has loaded, so it sees the pull and not the earlier retry.
  const reload = jest.spyOn(cache, 'reload');
  await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
  expect(reload).toHaveBeenCalledWith(['team', 'employee', '999']);
  // The failed load, the retry and the pull make three requests.
  await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(3));
});

// The hook is switched off while the id is empty, so the page shows "Not found." without a
// request.
test('a route without an id asks for nothing', async () => {
  open(employeeDetail(), null);
  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  expect(mockGet).not.toHaveBeenCalled();
});

describe('any answer the contract allows', () => {
  test('sparse: inactive, no photo, phone, e-mail, manager or record today', async () => {
    // Most optional fields are left out and the phone is null, so both kinds of absence are
    // covered.
    open({
      full_name: 'Asha Rao',
      status: 'inactive',
      month_summary: { present: 0, half_day: 0, absent: 0, leave: 0 },
      emergency_contact_phone: '9900123456',
      phone: null,
    });
    expect(await screen.findByText('AR')).toBeOnTheScreen();
    expect(screen.getByText('Inactive')).toHaveStyle({
      color: statusTone('rejected', palette.light).fg,
    });
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
    expect(screen.getByText('Not marked')).toBeOnTheScreen();
    expect(screen.getByText('No attendance recorded yet today.')).toBeOnTheScreen();
    // A figure of 0 is real information and stays visible, unlike a missing detail line.
    expect(screen.getAllByText('0')).toHaveLength(4);
    for (const label of ['Phone', 'Email', 'Joined', 'Reporting manager']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    // The phone stands alone, with no separator left over from the missing name.
    expect(lineOf('Emergency contact')).toHaveTextContent('Emergency contact9900123456');
  });

  test('a phone without a digit gives no contact buttons, and no emergency pair no line', async () => {
    // The phone is present but yields no link, and null and the empty string both count as missing
    // in the emergency pair.
    open(
      employeeDetail({ phone: 'n/a', emergency_contact_name: null, emergency_contact_phone: '' }),
    );
    expect(await screen.findByText('Bhavna Iyer')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'SMS' })).toBeNull();
    expect(screen.queryByText('Emergency contact')).toBeNull();
  });

  test('rich: long Hindi and Tamil texts, a worked day with two places, big figures', async () => {
    const name = 'श्रीमती अनुराधा वेंकटरमणन सुब्रमण्यम कृष्णमूर्ति';
    const place = 'தியாகராய நகர், பாண்டி பஜார், சென்னை, தமிழ்நாடு 600017, இந்தியா — மூன்றாவது மாடி';
    open(
      employeeDetail({
        full_name: name,
        designation: { name: 'वरिष्ठ क्षेत्र अधिकारी (दक्षिण मंडल, तमिलनाडु और केरल)' },
        company: { name: 'சஹ்யாத்ரி சிஸ்டம்ஸ் பிரைவேட் லிமிடெட்' },
        reporting_manager: { name: 'வெங்கடராமன் சுப்பிரமணியன் கிருஷ்ணமூர்த்தி' },
        today_attendance: record(TODAY, {
          check_in: { lat: 13.08, lng: 80.27, address: place },
          check_out_at: at(TODAY, 19, 45),
          working_minutes: 641,
        }),
        month_summary: { present: 123456, half_day: 7, absent: 1000000, leave: 3 },
      }),
    );
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(mockTitle).toHaveBeenLastCalledWith(name);
    expect(screen.getByText('சஹ்யாத்ரி சிஸ்டம்ஸ் பிரைவேட் லிமிடெட்')).toBeOnTheScreen();
    // 641 minutes are 10 full hours, 600 minutes, and 41 more.
    expect(screen.getByText('10:41 hrs')).toBeOnTheScreen();
    expect(screen.getByText(`In: ${place}`)).toBeOnTheScreen();
    // The clock-out place was not overridden, so the default record's own place gives this link.
    expect(screen.getByRole('link', { name: /^Out location/ })).toBeOnTheScreen();
    expect(screen.getByText('1000000')).toBeOnTheScreen();
    expect(lineOf('Reporting manager')).toHaveTextContent(
      'Reporting managerவெங்கடராமன் சுப்பிரமணியன் கிருஷ்ணமூர்த்தி',
    );
  });
});
