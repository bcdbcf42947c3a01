/*
 * Checks how a description's own `key` becomes the React key of the created element, where the
 * number 7 turns into the text '7'. The key must leave the props, and the performer must join
 * them.
 */
import { recordingPerformer } from '../../__fixtures__/recordingPerformer';
import { TemplateFactory } from './TemplateFactory';

const Echo = () => null;
const performer = recordingPerformer();

describe("a template made from a description's props", () => {
  it.each([
    ['a text', 'linha-1', 'linha-1'],
    ['a number', 7, '7'],
    ['a record', { a: 1 }, null],
    ['a list', ['x'], null],
    ['absent', undefined, null],
  ])('is keyed by a key given as %s', (_case, key, keyed) => {
    const element = new TemplateFactory({ Echo }).create('Echo', { key, title: 'Fatura' }, performer);
    expect(element.key).toBe(keyed);
    expect(element.props).toEqual({ actionPerformer: performer, title: 'Fatura' });
  });
});
