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

  it('passes the navigate parameters as text and a session copy as a record', () => {
    const search = `?screen=Limits&navigateParameters=${encodeURIComponent('{"card":1}')}&qvuser=${encodeURIComponent(
      '{"currentClient":{"mci":7}}',
    )}`;
    expect(entryPropsFromQuery(search)).toEqual({
      screen: 'Limits',
      navigateParameters: '{"card":1}',
      qvuser: { currentClient: { mci: 7 } },
    });
  });

  it('drops a session copy that is not a JSON record', () => {
    expect(entryPropsFromQuery('?qvuser=abc')).toEqual({});
  });
});
