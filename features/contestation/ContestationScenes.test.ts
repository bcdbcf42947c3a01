import scenes from '../../app/scenes/scenes';
import { isPendingScene } from '../../app/pending/pendingScenes';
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
    expect(ContestationScenes.ReuploadSuccess?.description).toBe(ContestationScenes.ReuploadConfirmation?.description);
    expect(ContestationScenes.ReuploadSuccess?.description).toBe(
      'tela de  confirmacao  de anexo de documentos adicionais da ocorrencia',
    );
    expect(ContestationScenes.FraudSucces?.description).toBe(ContestationScenes.DisagreementSucces?.description);
    expect(ContestationScenes.OccurrencesList?.name).toBe('OccurencesList');
    expect(ContestationScenes.OccurrenceQuery).toMatchObject({ id: 'occurenceQuery', name: 'OccurenceQuery' });
  });

  it('is merged into the card app without its document preview, which the card app registers itself', () => {
    for (const [name, entry] of Object.entries(ContestationScenes)) {
      if (name === 'DocumentPreviewScreen') expect(scenes[name]).not.toHaveProperty('description');
      else expect(scenes[name]).toMatchObject(entry);
    }
  });

  it('gives its built scenes their screens; the others stay pending', () => {
    for (const name of CONTESTATION_SCENES.names) expect(isPendingScene(name)).toBe(false);
    expect(isPendingScene('ContestationMotive')).toBe(true);
    expect(isPendingScene('DisagreementInfo')).toBe(true);
  });

  it('brings a screen for every listed scene', () => {
    expect(Object.keys(CONTESTATION_SCREENS).sort()).toEqual([...CONTESTATION_SCENES.names].sort());
  });
});
