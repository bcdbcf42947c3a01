/*
 * Checks that a block of scene entries survives being written as text and read back, and that a
 * block which would not is refused on writing.
 */
import ownScenes from './ownScenes.json';
import { sceneInfoIn, sceneInfoText, sceneNamesIn } from './sceneInfoText';

describe('a block of the scene table as a line a scene', () => {
  it.each(Object.entries(ownScenes))('gives back %s as it stands: its names in order, each entry whole', (_block, block) => {
    const text = sceneInfoText(block);
    expect(sceneNamesIn(text)).toEqual(Object.keys(block));
    // Comparing JSON strings also checks the order of the members, which `toEqual` would ignore.
    for (const [scene, info] of Object.entries(block)) expect(JSON.stringify(sceneInfoIn(text, scene))).toBe(JSON.stringify(info));
    expect(sceneInfoIn(text, 'NoSuchScene')).toBeUndefined();
    // a scene whose name starts another's is not taken for it
    expect(sceneInfoIn(text, Object.keys(block)[0]?.slice(0, -1) ?? '')).toBeUndefined();
  });

  it('writes ids and names of their own as they are, and an entry with none', () => {
    const block = { Cards: { id: 'Cards', name: 'cards' }, Menu: {}, Quota: { id: 'quota', name: 'Quota', descripion: 'Tela' } };
    const text = sceneInfoText(block);
    // `Cards` differs from `cards` by case, so both are written out, while `quota` and `Quota`
    // shorten to `<` and `=`. Menu keeps its four tabs.
    expect(text).toBe('\nCards\tCards\tcards\t\t\nMenu\t\t\t\t\nQuota\t<\t=\t\tTela');
    expect(sceneNamesIn(text).map((scene) => sceneInfoIn(text, scene))).toEqual(Object.values(block));
  });

  // The tab would read back as description `a` and descripion `b`; the line break would add a
  // second scene, `b`.
  it.each([
    ['a tab', { A: { description: 'a\tb' } }],
    ['a line break', { A: { name: 'a\nb' } }],
    ['an empty text', { A: { id: '' } }],
    ['a member of its own', { A: { id: 'a', screen: 'x' } }],
  ])('refuses an entry holding %s', (_what, block) => {
    expect(() => sceneInfoText(block)).toThrow('a scene entry holds what its line cannot write');
  });
});
