// A block of the scene table as the browser build ships it, written by the build (tools/build/sceneInfo.mts) and
// read by the page: a line a scene, in the block's order, after a line break: its name, then its id, its name and its
// sentence under either spelling, a tab before each. An id that is the scene's name with a small first letter is
// written "<", a name that is the scene's own "=", a member the entry lacks as nothing. The page reads a line when a
// scene's entry is made: the block's text costs it a byte a character, where its records cost it several times that.
// No imports: the build reads this module apart from the app.

/** What a scene entry carries besides its screen, as SceneEntry.ts names it. */
interface Info {
  id?: string;
  name?: string;
  description?: string;
  descripion?: string;
}

const MEMBERS = ['id', 'name', 'description', 'descripion'] as const;
const SMALL_FIRST = '<';
const OWN_NAME = '=';

const smallFirst = (scene: string) => scene.charAt(0).toLowerCase() + scene.slice(1);

function lineOf(scene: string, info: Info): string {
  const written = MEMBERS.map((member) => {
    const value = info[member];
    if (value === undefined) return '';
    if (member === 'id' && value === smallFirst(scene)) return SMALL_FIRST;
    if (member === 'name' && value === scene) return OWN_NAME;
    return value;
  });
  return `\n${[scene, ...written].join('\t')}`;
}

function infoOfLine(scene: string, fields: readonly string[]): Info {
  const info: Info = {};
  MEMBERS.forEach((member, index) => {
    const written = fields[index] ?? '';
    if (written === '') return;
    if (member === 'id' && written === SMALL_FIRST) info.id = smallFirst(scene);
    else if (member === 'name' && written === OWN_NAME) info.name = scene;
    else info[member] = written;
  });
  return info;
}

/** The block's text; a block its text would not give back as it stands is refused. */
export function sceneInfoText(block: Readonly<Record<string, Info>>): string {
  const text = Object.entries(block)
    .map(([scene, info]) => lineOf(scene, info))
    .join('');
  const names = sceneNamesIn(text);
  const same = names.length === Object.keys(block).length && names.every((scene) => JSON.stringify(sceneInfoIn(text, scene)) === JSON.stringify(block[scene]));
  if (!same) throw new Error('a scene entry holds what its line cannot write (a tab, a line break, an empty text or a member of its own)');
  return text;
}

/** The block's scene names, in its order. */
export function sceneNamesIn(text: string): string[] {
  const names: string[] = [];
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) names.push(text.slice(at + 1, text.indexOf('\t', at)));
  return names;
}

/** The entry of a scene of the block, made anew; undefined for a scene the block lacks. */
export function sceneInfoIn(text: string, scene: string): Info | undefined {
  const mark = `\n${scene}\t`;
  const at = text.indexOf(mark);
  if (at < 0) return undefined;
  const end = text.indexOf('\n', at + mark.length);
  return infoOfLine(scene, text.slice(at + mark.length, end < 0 ? undefined : end).split('\t'));
}
