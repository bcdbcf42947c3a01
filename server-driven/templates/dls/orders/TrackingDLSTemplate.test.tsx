/*
 * Checks the tracking screen, which puts optional list sections above a delivery timeline. The
 * tests vary one part at a time: both given, sections empty or null, a title without steps, and
 * nothing at all. They show that either part may be missing without taking the other with it, and
 * that a step's link needs both a label and a named action to appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { ListDLSItem } from '../../items/ListDLSItem';
import { TimelineSimpleItem } from '../../items/StepAndButtonItems';
import { TitleItem } from '../../items/TitleItem';
import { ListDLSContent } from '../ListDLSTemplate';
import { TRACKING_TIMELINE_TEST_ID, TrackingDLSTemplate } from './TrackingDLSTemplate';

const receipt = { name: 'navigation', params: { configName: 'nota' } };
/**
 * Three steps for three cases: a link that works, a link whose action has no name, and a step with
 * an empty title.
 */
const progress = {
  title: 'Acompanhe a entrega',
  progressItems: [
    { title: 'Pedido recebido', auxiliaryText1: '02/03', link: { label: 'Ver nota', action: receipt } },
    { title: 'Em transporte', link: { label: 'Sem destino', action: { params: {} } } },
    { title: '', auxiliaryText1: 'um passo sem título' },
  ],
};
const sections = [{ sectionTitle: 'Pedido 123', sectionData: [{ label: 'Caneca', value: 'R$ 30,00' }] }];

describe('the tracking template', () => {
  it('draws the sections above the timeline; only a labelled link with a named action shows and runs', () => {
    const performer = recordingPerformer();
    renderInTheme(<TrackingDLSTemplate sections={sections} trackingProgress={progress} actionPerformer={performer} />);
    // One line from the section data. The section's own title is not a line and so is not counted.
    expect(screen.UNSAFE_getAllByType(ListDLSItem).map((line) => line.props.label)).toEqual(['Caneca']);
    expect(screen.getByText('Acompanhe a entrega')).toBeTruthy();
    // All three steps are created, including the untitled one; the second loses its link, the
    // third never had one.
    expect(screen.UNSAFE_getAllByType(TimelineSimpleItem).map((step) => step.props.link?.label)).toEqual(['Ver nota', undefined, undefined]);
    expect(screen.queryByText('Sem destino')).toBeNull();
    // The step without a title shows none of its text, although its component is present in the
    // tree.
    expect(screen.queryByText('um passo sem título')).toBeNull();
    fireEvent.press(screen.getByText('Ver nota'));
    // One press, one action, handed over with the same content the server sent.
    expect(performer.executed).toEqual([receipt]);
  });

  it.each([
    ['an empty list', []],
    ['null', null],
  ])('sections given as %s draw no list content, and the timeline still shows', (_case, given) => {
    renderInTheme(<TrackingDLSTemplate sections={given} trackingProgress={progress} actionPerformer={recordingPerformer()} />);
    // The content component itself must be absent, not merely empty. The query form is needed, as
    // the get form throws when nothing matches.
    expect(screen.UNSAFE_queryAllByType(ListDLSContent)).toHaveLength(0);
    expect(screen.getByTestId(TRACKING_TIMELINE_TEST_ID)).toBeTruthy();
  });

  it('a title without steps draws the title alone; nothing given draws only the base', () => {
    const view = renderInTheme(<TrackingDLSTemplate trackingProgress={{ title: 'Acompanhe' }} actionPerformer={recordingPerformer()} />);
    // The title does not depend on steps, so a timeline with no progress items still shows its
    // heading.
    expect(screen.UNSAFE_getAllByType(TitleItem).map((title) => title.props.title)).toEqual(['Acompanhe']);
    expect(screen.UNSAFE_queryAllByType(TimelineSimpleItem)).toHaveLength(0);
    view.unmount();
    renderInTheme(<TrackingDLSTemplate actionPerformer={recordingPerformer()} />);
    // With no progress given, the timeline's container is left out along with its title and steps.
    expect(screen.queryByTestId(TRACKING_TIMELINE_TEST_ID)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ListDLSContent)).toHaveLength(0);
  });
});
