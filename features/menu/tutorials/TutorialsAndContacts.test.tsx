/*
 * Renders the tutorial and contact screens through the shared harness and checks what they draw,
 * where they navigate and which links they open. Expected titles, addresses and numbers mostly
 * come from the same tables and settings the app uses, so a changed entry does not break a test.
 * Each test draws its screen with open, which also lets pending promises settle before the
 * assertions run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { Settings } from '../../../platform/settings/Settings';
import { APP_PICTURES } from '../../../shell/pictures/appPictures';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVImage, QVWebView } from '../../../ui-kit';
import { ExternalLinks } from '../../login';
import { APP_WEB_VIEW_DATA } from '../webPages/appWebViewPages';
import { ContactUs, dialLinkOf } from './ContactUs';
import { SeeMoreVideos } from './SeeMoreVideos';
import { TutorialsAndContacts } from './TutorialsAndContacts';
import { tutorialVideos } from './tutorialVideos';
import { videoAddress } from './VideoPlayer';

// Restores the spies on Linking and resets the harness, so neither a mocked answer nor a drawn
// screen carries over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * Collects all texts in the order drawn and keeps those equal to a video title. Order and repeats
 * survive, so comparing the result with the table catches a swapped, missing or doubled video.
 */
const drawnTitles = (videos: { title: string }[]) =>
  screen.getAllByText(/.+/).map((text) => text.props.children).filter((title) => videos.some((video) => video.title === title));
// the addresses of the players drawn
const playedAddresses = () => screen.UNSAFE_getAllByType(QVWebView).map((player) => String(player.props.source?.uri));

/**
 * The empty async act gives effects and promises started by the first render a chance to finish,
 * so their state updates happen before the test looks at the screen.
 */
async function open<P extends object>(Screen: Parameters<typeof renderScreen<P>>[0], params: P) {
  const drawn = renderScreen(Screen, params);
  await act(async () => undefined);
  return drawn;
}

describe('TutorialsAndContacts', () => {
  it('features the first three tutorials and hands the whole table to the list of all videos', async () => {
    const videos = tutorialVideos();
    // Guards the size of the table, so a video added or removed has to be confirmed here.
    expect(videos).toHaveLength(18);
    const { navigation } = await open(TutorialsAndContacts, {});
    for (const video of videos.slice(0, 3)) expect(screen.getAllByText(video.title).length).toBeGreaterThan(0);
    // Index 3 is the fourth video, the first one that must not be featured.
    expect(screen.queryByText(videos[3]!.title)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver mais vídeos' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SeeMoreVideos', { allVideos: videos });
    fireEvent.press(screen.getByLabelText(/^Telefones e Centrais de atendimento/));
    expect(navigation.navigate).toHaveBeenCalledWith('ContactUs');
    fireEvent.press(screen.getByLabelText(/^Encontrar uma agência/));
    expect(navigation.navigate).toHaveBeenCalledWith('AppWebView', APP_WEB_VIEW_DATA.ENCONTRE_O_QV);
    expect(APP_WEB_VIEW_DATA.ENCONTRE_O_QV.title).toBe('Encontre o QV');
  });

  it('lists every video in order, and only the heading without videos', async () => {
    const videos = tutorialVideos();
    await open(SeeMoreVideos, { allVideos: videos });
    expect(drawnTitles(videos)).toEqual(videos.map((video) => video.title));
    // Both renders belong to one test, so the reset in afterEach would come too late to separate
    // them.
    resetScreenHarness();
    // Without allVideos the screen falls back to an empty list, and the heading must still appear.
    await open(SeeMoreVideos, {});
    expect(screen.getByText('TODOS OS VÍDEOS')).toBeTruthy();
    expect(videoAddress('abc')).toBe(
      `${Settings.links.URL_VIDEO_EMBED}abc/?autoplay=0&playsinline=1&modestbranding=1&showinfo=0&rel=0&fs=1&iv_load_policy=3&controls=3`,
    );
  });
});

describe('SeeMoreVideos opened by an entry', () => {
  it('lists the app’s own tutorials, never the videos the entry carries', async () => {
    const videos = tutorialVideos();
    // Neither the id nor the title may occur in the app's table, or the absence checked below
    // would prove nothing.
    const handed = [{ videoId: 'xyz123', title: 'Como ganhar um prêmio agora' }];
    await open(SeeMoreVideos, markedEntryRoute('Scene', { navigateParameters: { allVideos: handed } }));
    expect(screen.queryByText('Como ganhar um prêmio agora')).toBeNull();
    expect(drawnTitles(videos)).toEqual(videos.map((video) => video.title));
    // Titles alone would not show which video plays, so the players' addresses are compared as
    // well.
    expect(playedAddresses()).toEqual(videos.map((video) => videoAddress(video.videoId)));
  });
});

describe('ContactUs', () => {
  it('shows the section items in capitals, read as written, whatever the route parameters', async () => {
    // The screen reads no parameters, so an unknown one must change nothing.
    await open(ContactUs, { anything: true });
    expect(screen.getByText('ATENDIMENTO VIA CHAT')).toBeTruthy();
    // The label keeps its normal case while the visible text is in capitals. The pattern is
    // anchored at the start only, leaving room for whatever the item appends to its label.
    expect(screen.getByLabelText(/^Atendimento via chat/)).toBeTruthy();
    expect(screen.getByText('CENTRAIS DE ATENDIMENTO')).toBeTruthy();
    expect(screen.getByText('OUVIDORIA')).toBeTruthy();
  });

  it('draws the badge of the messaging app at the left of the chat item', async () => {
    await open(ContactUs, {});
    const chat = screen.getByRole('button', { name: /^WhatsApp, Iniciar/ });
    // The search is limited to the chat item, so an image elsewhere on the screen cannot satisfy
    // it.
    expect(within(chat).UNSAFE_getByType(QVImage).props.source).toBe(APP_PICTURES.wpplogo);
  });

  it('dials a number with its inner blanks, the ends trimmed', async () => {
    expect(dialLinkOf(' 0800 000 0001 ')).toBe('tel:0800 000 0001');
    // The spy keeps the press from reaching the platform, and it resolves because the screen
    // chains a catch onto the returned promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(ContactUs, {});
    const phone = Settings.phones.PHONE_CALL_CENTER_AND_SAC;
    fireEvent.press(screen.getByText(phone));
    expect(openURL).toHaveBeenCalledWith(`tel:${phone.trim()}`);
  });

  it('opens the store page of the messaging app when its link cannot be opened', async () => {
    // A refused canOpenURL forces the fallback path.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(ContactUs, {});
    // The store page is opened only after the promise of canOpenURL has settled, so the press is
    // wrapped in an awaited act.
    await act(async () => fireEvent.press(screen.getByText('WhatsApp')));
    expect(openURL).toHaveBeenCalledWith(`${ExternalLinks.URL_MARKET}com.whatsapp`);
  });
});
