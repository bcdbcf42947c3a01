import { InitialScreen } from '../../features/login/screens/InitialScreen';
import scenes from './scenes';
import * as web from './sceneTable.web';

// The browser names every scene with the first load and fetches the entries after the first screen.
describe("the browser's staged scene table", () => {
  it('names the scenes of the whole table, in its order', () => {
    expect(web.SCENE_TABLE.names).toEqual(Object.keys(scenes));
  });

  // the fetch itself runs in the browser walks (Jest cannot run import())
  it('has the gate at hand, with the screen the whole table gives it', () => {
    expect(Object.keys(web.SCENE_TABLE.first)).toEqual(['InitialScreen']);
    expect(web.SCENE_TABLE.first.InitialScreen?.screen).toBe(InitialScreen);
    expect(scenes.InitialScreen?.screen).toBe(InitialScreen);
  });

  it.each([
    ['CVV', true],
    ['Marlix', true],
    ['Nada', false],
    ['constructor', false],
  ])('knows whether %s is a scene before fetching', (name, known) => {
    expect(web.isScene(name)).toBe(known);
  });
});
