import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ExternalLinks, openMessagingLink } from './ExternalLinks';
import { InitialContactUs, phoneGroups } from './InitialContactUs';

afterEach(() => jest.restoreAllMocks());

describe('InitialContactUs', () => {
  it('reads relationship phones as description then number, the others as the number', () => {
    const [accessibility, relationship] = phoneGroups();
    expect(accessibility?.phones[0]?.label).toBe(accessibility?.phones[0]?.number);
    expect(relationship?.phones[0]?.label).toBe(`Capitais e regiões metropolitanas${relationship?.phones[0]?.number ?? ''}`);
  });

  it('falls back to the store page without the messaging app', async () => {
    const linking = { canOpenURL: jest.fn().mockResolvedValue(false), openURL: jest.fn().mockResolvedValue(undefined) };
    await openMessagingLink(ExternalLinks.URL_WHATSAPP, linking);
    expect(linking.openURL).toHaveBeenCalledWith('market://details?id=com.whatsapp');
  });

  it('shows section titles in capitals and dials with inner blanks kept', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<InitialContactUs />);
    await act(async () => undefined);
    expect(screen.getByText('ATENDIMENTO VIA CHAT')).toBeTruthy();
    const [first] = phoneGroups();
    fireEvent.press(screen.getByText(first?.phones[0]?.number ?? ''));
    expect(open).toHaveBeenCalledWith(`tel:${first?.phones[0]?.number ?? ''}`);
  });
});
