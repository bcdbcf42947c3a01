/*
 * Pins the contestation scene table against accidental edits and checks that the scene names and
 * the screens stay in step.
 */
import { ContestationScenes } from './ContestationScenes';
import { CONTESTATION_SCENES } from './scenes';
import { CONTESTATION_SCREENS } from './sceneScreens';

describe('contestation scene table', () => {
  it('holds 29 entries with their repeated ids, names and descriptions as the mini-app declares them', () => {
    expect(Object.keys(ContestationScenes)).toHaveLength(29);
    expect(ContestationScenes.DisagreementInfo).toEqual({
      id: 'disagreementMotives',
      name: 'DisagreementMotives',
      description: 'tela com informações sobre a disputa de desacordo',
    });
    // Some scenes share one description, and the double blanks in the expected text are part of
    // the data.
    expect(ContestationScenes.ReuploadSuccess?.description).toBe(ContestationScenes.ReuploadConfirmation?.description);
    expect(ContestationScenes.ReuploadSuccess?.description).toBe(
      'tela de  confirmacao  de anexo de documentos adicionais da ocorrencia',
    );
    expect(ContestationScenes.FraudSucces?.description).toBe(ContestationScenes.DisagreementSucces?.description);
    // The key and the name are spelled differently here, so neither can be derived from the other.
    expect(ContestationScenes.OccurrencesList?.name).toBe('OccurencesList');
    expect(ContestationScenes.OccurrenceQuery).toMatchObject({ id: 'occurenceQuery', name: 'OccurenceQuery' });
  });

  it('brings a screen for every listed scene', () => {
    // Both sides are sorted, so only a missing or extra name fails, not the order.
    expect(Object.keys(CONTESTATION_SCREENS).sort()).toEqual([...CONTESTATION_SCENES.names].sort());
  });
});
