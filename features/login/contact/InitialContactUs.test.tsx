/*
 * Checks the contact section from its phone data to its presses, with the platform's Linking and
 * the host's version call under the test's control. The phone groups and the messaging link are
 * tested directly as functions; the rest draws the section. The version arrives through a promise
 * after the first drawing, so these tests wait in an empty async act before they look or press.
 * The last test counts the version calls, which shows that the section settles instead of
 * redrawing itself without end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { getFakeHost } from '../../../host/fake';
import { APP_PICTURES } from '../../../shell/pictures/appPictures';
import { ExternalLinks, openMessagingLink } from './ExternalLinks';
import { INITIAL_CONTACT_US_TEST_IDS, InitialContactUs, phoneGroups } from './InitialContactUs';

// Puts the real Linking.openURL back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('InitialContactUs', () => {
  it('reads relationship phones as description then number, the others as the number', () => {
    // Relies on the order phoneGroups returns: accessibility first, relationship second.
    const [accessibility, relationship] = phoneGroups();
    expect(accessibility?.phones[0]?.label).toBe(accessibility?.phones[0]?.number);
    // The description and the number are joined with nothing between them.
    expect(relationship?.phones[0]?.label).toBe(`Capitais e regiões metropolitanas${relationship?.phones[0]?.number ?? ''}`);
  });

  it('falls back to the store page without the messaging app', async () => {
    // canOpenURL answers false here, so the link itself is never tried and the single call goes to
    // the store page.
    const linking = { canOpenURL: jest.fn().mockResolvedValue(false), openURL: jest.fn().mockResolvedValue(undefined) };
    await openMessagingLink(ExternalLinks.URL_WHATSAPP, linking);
    expect(linking.openURL).toHaveBeenCalledWith('market://details?id=com.whatsapp');
  });

  it('the messaging entry shows its badge, 26 square, at the right of its text', async () => {
    render(<InitialContactUs />);
    await act(async () => undefined);
    const entry = within(screen.getByTestId(INITIAL_CONTACT_US_TEST_IDS.WHATSAPP)).getByRole('button', { name: 'WhatsApp' });
    // The order of the children is the order on the row, so the text comes first and the picture
    // after it.
    const [text, picture] = entry.children as ReactTestInstance[];
    expect(text?.props.children).toBe('WhatsApp');
    expect(picture?.type).toBe(Image);
    expect(picture?.props.source).toBe(APP_PICTURES.whatsappInitialContactUsLogo);
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({ width: 26, height: 26 });
  });

  it('shows section titles in capitals and dials with inner blanks kept', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<InitialContactUs />);
    await act(async () => undefined);
    expect(screen.getByText('ATENDIMENTO VIA CHAT')).toBeTruthy();
    const [first] = phoneGroups();
    // The expected address holds the number exactly as listed, so blanks inside it must survive;
    // the component trims the ends alone.
    fireEvent.press(screen.getByText(first?.phones[0]?.number ?? ''));
    expect(open).toHaveBeenCalledWith(`tel:${first?.phones[0]?.number ?? ''}`);
  });

  // The three rows are an answer, a rejected promise and an error thrown before any promise
  // exists. Both failures must end with an empty version and a section that still works.
  it.each([
    ['the host answers', async () => '4.2.0', '4.2.0'],
    ['the host fails', async () => Promise.reject(new Error('sem versão')), ''],
    ['the host throws', () => {
      throw new Error('sem versão');
    }, ''],
  ])('about entry when %s: version line, chevron and the scene parameter', async (_case, answer, version) => {
    getFakeHost().script('QVRNSettings', 'getAppVersion', answer as () => Promise<string>);
    const navigation = { navigate: jest.fn() };
    render(<InitialContactUs navigation={navigation} />);
    await act(async () => undefined);
    // An empty version leaves the line as Vr. and a trailing blank, which trim removes here just
    // as the query does with the drawn text.
    expect(screen.getByText(`Vr. ${version}`.trim())).toBeTruthy();
    expect(within(screen.getByTestId(INITIAL_CONTACT_US_TEST_IDS.ABOUT)).getByTestId('QVSIMPLEITEM-RIGHT').children.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Sobre'));
    // The scene gets the version even when it is empty, so a failed version call does not keep the
    // customer from the about screen.
    expect(navigation.navigate).toHaveBeenCalledWith('AboutScreen', { version });
  });

  it('asks the version on every drawing without drawing itself again', async () => {
    const ask = jest.fn(async () => '4.2.0');
    getFakeHost().script('QVRNSettings', 'getAppVersion', ask);
    const { rerender } = render(<InitialContactUs />);
    await act(async () => undefined);
    await act(async () => undefined);
    const afterFirst = ask.mock.calls.length;
    // One call for the first drawing and one for the redraw that the answer 4.2.0 causes; the
    // second answer is the same and changes nothing. More than two would mean a loop.
    expect(afterFirst).toBeLessThanOrEqual(2);
    rerender(<InitialContactUs navigation={{ navigate: jest.fn() }} />);
    await act(async () => undefined);
    // A new navigation object forces one drawing, and one drawing costs exactly one call.
    expect(ask.mock.calls.length).toBe(afterFirst + 1);
  });
});
