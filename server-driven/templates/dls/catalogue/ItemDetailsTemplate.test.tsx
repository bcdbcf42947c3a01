/*
 * Checks the item details page at two levels: the plain entry list made by
 * `buildItemDetailsEntries`, and the rendered template with its favourite button and text field.
 * The rendered tests call component props directly, then look at what the recording performer or
 * `screenRef` received.
 */
import { act, screen } from '@testing-library/react-native';

import { FavoriteButton, TextField } from '../../../../design-system';
import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { ListDLSItem } from '../../items/ListDLSItem';
import { buildItemDetailsEntries, ItemDetailsTemplate, type ItemDetailsScreenRef } from './ItemDetailsTemplate';

describe('the item details template', () => {
  // The page's keys are written in the reverse of the expected order, so the result can only come
  // from the builder's own sequence.
  it('lays the page out in a fixed order, marking the last line of every group', () => {
    const entries = buildItemDetailsEntries({
      termsSection: [{ title: 'Termos', contentLines: [{ label: 't1' }] }],
      detailsSection: [{ title: 'Detalhes', accordions: [{ text: 'sem rótulo' }, { label: 'Prazo' }], contentLines: [{ label: 'd1' }, { label: 'd2' }] }],
      textInput: [{ name: 'apelido', title: 'Apelido' }],
      formSection: { title: 'Dados', formItems: [] },
      contentLines: [{ label: 'a' }, { label: 'b' }, { label: 'c' }],
      captionItem: { title: 'Oferta' },
      tags: [{ label: 'Novo' }],
      titleAndParagraphLikable: { title: 'Item' },
      images: [{ uri: 'https://img/1.png' }],
    });
    // Lines are shown with their `lastItem` mark, which restarts for each group: three content
    // lines give false, false, true, and the single terms line is true at once. The `infoBox`
    // entry appears although the input describes none.
    expect(entries.map((entry) => (entry.kind === 'line' ? `line:${String(entry.lastItem)}` : entry.kind))).toEqual([
      'carousel', 'likable', 'tags', 'caption',
      'line:false', 'line:false', 'line:true',
      'title', 'form',
      'title', 'textField', 'infoBox',
      'title', 'accordion', 'line:false', 'line:true',
      'title', 'line:true',
    ]);
    // The accordion without a label is dropped, and the one without text gets a single space.
    expect(entries.find((entry) => entry.kind === 'accordion')).toEqual({ kind: 'accordion', label: 'Prazo', text: ' ' });
    expect(buildItemDetailsEntries(undefined)).toEqual([]);
  });

  it('a selected heart sends false in a copy of its action; a line with only an action draws nothing', () => {
    const performer = recordingPerformer();
    const favoriteAction = { name: 'favoritar', params: { requestParams: { item: 7 } } };
    renderInTheme(
      <ItemDetailsTemplate
        itemDetailsTemplate={{
          titleAndParagraphLikable: { title: 'Caneca', enableFavoriteButton: true, favoriteButtonValue: 'Sim', favoriteAction },
          contentLines: [{ action: { name: 'nada' } }, { label: 'Loja', value: 'Zentaro' }],
        }}
        actionPerformer={performer}
      />,
    );
    // Two lines go in and one is drawn, since the line holding nothing but an action returns null.
    expect(screen.UNSAFE_getAllByType(ListDLSItem)).toHaveLength(1);
    act(() => screen.UNSAFE_getByType(FavoriteButton).props.onToggle());
    expect(performer.executed).toEqual([{ name: 'favoritar', params: { requestParams: { item: 7, isFavorite: false } } }]);
    // Guards the copy: writing `isFavorite` into the server's own params would make this fail.
    expect(favoriteAction.params.requestParams).toEqual({ item: 7 });
  });

  it('without the favourite flag shows no heart; a text typed before a redraw still reaches the footer', () => {
    const screenRef: ItemDetailsScreenRef = {};
    // The favourite action is present but `enableFavoriteButton` is not, which shows that the
    // action alone does not bring up the heart.
    const page = { titleAndParagraphLikable: { title: 'Caneca', favoriteAction: { name: 'favoritar' } }, textInput: [{ name: 'apelido', label: 'Apelido' }] };
    const view = renderInTheme(<ItemDetailsTemplate itemDetailsTemplate={page} screenRef={screenRef} actionPerformer={recordingPerformer()} />);
    expect(screen.UNSAFE_queryAllByType(FavoriteButton)).toHaveLength(0);
    act(() => screen.UNSAFE_getByType(TextField).props.onChangeText('Minha'));
    // The page is a new object with equal content, so its entry keys stay the same and the text
    // field keeps its state.
    view.rerender(<ItemDetailsTemplate itemDetailsTemplate={{ ...page }} screenRef={screenRef} actionPerformer={recordingPerformer()} />);
    expect(screen.UNSAFE_getByType(TextField).props.value).toBe('Minha');
    expect(screenRef.manipulateParams?.()).toEqual({ apelido: 'Minha' });
  });
});
