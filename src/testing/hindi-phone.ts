/**
 * A phone whose first language is Hindi, for `jest.mock('expo-localization', () =>
 * jest.requireActual('@/testing/hindi-phone'))`: the texts are chosen when the modules load, so a test file
 * that mocks this at its top starts every screen in Hindi.
 */
export const getLocales = () => [{ languageCode: 'hi', languageTag: 'hi-IN' }];
