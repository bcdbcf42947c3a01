/*
 * Draws one section of two lines and plays back values as a later screen would, through a direct
 * call to the template's `update`. The visible text and the action recorded after a press show
 * where those values landed. Pictures come from a scripted gateway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { ImageSectionListTemplate } from './ImageSectionListTemplate';
import { pictureRow, useScriptedGateway } from '../../../../test/gateway';

// the pictures these screens draw come from the scripted gateway
useScriptedGateway([pictureRow()]);

afterEach(() => resetKitForTests());

/**
 * Built anew on each call because `update` writes into these objects in place; a shared constant
 * would carry changes into the next test. The second line is named with the text '7', to be set
 * against the number 7 below.
 */
function sections() {
  return {
    sections: [
      {
        title: 'Benefícios',
        data: [
          { name: 'seguro', title: 'Seguro viagem', description: 'Ativo', value: 'R$ 0,00', action: { name: 'navigation', params: { requestParams: { plano: 'a' } } } },
          { name: '7', title: 'Sala VIP', description: 'Dois acessos', value: 'nenhum' },
        ],
      },
    ],
  };
}

async function draw() {
  const ref = createRef<ImageSectionListTemplate>();
  const performer = recordingPerformer({ registerCallbackActionObserver: jest.fn() });
  render(
    <KitTestRoot>
      <ImageSectionListTemplate ref={ref} headerProps={{ title: 'Seu cartão' }} cardImage={{ image: { uri: 'https://img.cartao.demo.local/c.png' }, aspectRatio: 'rectangle' }} sectionProps={sections()} actionPerformer={performer} />
    </KitTestRoot>,
  );
  await act(async () => undefined);
  return { template: ref.current as ImageSectionListTemplate, performer };
}

describe('the image section list template', () => {
  it('writes a returned value into the lines it names, strictly, and into the actions it names', async () => {
    const { template, performer } = await draw();
    expect(screen.getByText('Seu cartão')).toBeTruthy();
    // The template registers itself on mounting, which is how a performer gets hold of the object
    // to call `update` on.
    expect(performer.registerCallbackActionObserver).toHaveBeenCalledWith(template);
    await act(async () =>
      template.update(
        [
          { custom: true, from: 'novoValor', to: 'name', toValue: 'seguro', toDestinationPropName: 'value' },
          { custom: true, from: 'novoValor', to: 'name', toValue: 7, toDestinationPropName: 'value' },
          { from: 'plano' },
          { from: 'ausente' },
        ],
        { requestParams: { novoValor: 'R$ 39,90', plano: 'b', ausente: null } },
      ),
    );
    expect(screen.getByText('R$ 39,90')).toBeTruthy();
    // The change asking for the number 7 finds no line, since '7' and 7 are not strictly equal.
    expect(screen.getByText('nenhum')).toBeTruthy();
    fireEvent.press(screen.getByText('Seguro viagem'));
    // The plain `plano` change turned 'a' into 'b' inside the request parameters, while the
    // action's name stayed. The null `ausente` wrote nothing.
    expect(performer.executed.at(-1)).toEqual({ name: 'navigation', params: { requestParams: { plano: 'b' } } });
  });
});
