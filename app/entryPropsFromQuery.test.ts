import { entryPropsFromQuery } from './entryPropsFromQuery';

describe('entryPropsFromQuery', () => {
  it.each([
    ['?screen=Menu&screenID=Cards', { screen: 'Menu' }],
    ['?screenID=Cards', { screen: 'Cards' }],
    ['?screen=', { screen: '' }],
    ['', {}],
  ])('names the first scene from %s', (search, expected) => {
    expect(entryPropsFromQuery(search)).toEqual(expected);
  });

  it('passes the navigate parameters as text and never a session copy, of any shape or under any name', () => {
    const copy = encodeURIComponent('{"currentClient":{"mci":7}}');
    const search = `?screen=Limits&navigateParameters=${encodeURIComponent('{"card":1}')}&qvuser=${copy}&params=${copy}`;
    expect(entryPropsFromQuery(search)).toEqual({ screen: 'Limits', navigateParameters: '{"card":1}' });
    expect(entryPropsFromQuery('?qvuser=abc')).toEqual({});
  });
});
