// The browser suite's page of the items that server-driven templates share, drawn from server-like records; the
// last action an item ran shows at the top.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { QVDLSRoot } from '../../design-system/root';
import { type ActionDefinition } from '../engine/types';
import {
  AccordionItem,
  ButtonItem,
  CaptionItem,
  CaptionsTitleItem,
  ContentLines,
  InfoBox,
  InfoItem,
  LinkButtonItem,
  NavigationLineItem,
  ProductItem,
  RadioButtonItem,
  SimpleLineCompleteItem,
  SubTitleItem,
  TagGroupItem,
  TemplateSelectButtonsItem,
  TextFieldItem,
  TimelineSimpleItem,
} from '../templates/items';
import { recordingPerformer } from './recordingPerformer';

/**
 * Builds the action an item carries. The configName doubles as the word the header shows once the
 * action has run, so each one on the page should stay distinct.
 */
const action = (configName: string): ActionDefinition => ({ name: 'navigation', params: { configName } });

export default function ItemsDemo() {
  // The header reads "Última ação: nenhuma" until the first item reports something.
  const [last, setLast] = useState('nenhuma');
  // One performer serves the page for its whole life, although every setLast draws the page again
  // and rebuilds the inline actions and option lists. The empty dependency list is enough because
  // the closures use only setLast, which React keeps stable.
  const performer = useMemo(
    () =>
      recordingPerformer({
        // Overrides replace the recorder's own methods, so the performer's executed list stays
        // empty here and the header is the only trace. Running action('segunda-via') shows
        // "segunda-via"; an action without a configName shows its name instead, such as
        // "navigation".
        executeAction: (done) => setLast(String((done?.params as { configName?: unknown } | undefined)?.configName ?? done?.name)),
        // A refresh shows its parameters as JSON after "atualizar", which tells it apart from an
        // action and lets a test read the values the item sent. Like executeAction above, it
        // bypasses the recorder's lists.
        refreshScreen: (params) => setLast(`atualizar ${JSON.stringify(params)}`),
      }),
    [],
  );
  // Items report to the header in two ways: those given actionPerformer go through the performer,
  // while those given onPress, onClose or lineAction call setLast directly. The rest, such as the
  // text field and the radio buttons, get no callback here and leave the header as it was. A new
  // item that acts needs one of the two routes, or the suite cannot see its press.
  return (
    <QVDLSRoot theme="Calvina">
      <ScrollView contentContainerStyle={styles.page}>
        <Text testID="items-last-action" accessibilityRole="header">
          {`Última ação: ${last}`}
        </Text>
        <AccordionItem label="Como funciona o limite" text="Consulte ##as regras do limite## antes de pedir um aumento." action={action('regras')} actionPerformer={performer} />
        <AccordionItem
          label="Perguntas frequentes"
          content={{ type: 'textAndLink', text: 'Tire suas dúvidas sobre o cartão.', label: 'Abrir ajuda', action: action('ajuda') }}
          actionPerformer={performer}
        />
        <AccordionItem
          label="Serviços do cartão"
          expanded
          content={{ type: 'contentLines', items: [{ label: 'Segunda via', action: action('segunda-via') }, { label: 'Bloqueio', value: 'Disponível' }] }}
          actionPerformer={performer}
        />
        <ContentLines title="Últimas compras" items={[{ label: 'Mercado', value: 'R$ 82,10', auxiliarLines: [{ description: 'Parcela', value: '1/3' }] }]} actionPerformer={performer} />
        <TagGroupItem tags={[{ label: 'Novo', style: 'highlight' }, { label: 'Oferta' }]} onClose={(label) => setLast(`fechou ${String(label)}`)} />
        <TemplateSelectButtonsItem
          name="periodo"
          selectButtonProps={{ label: 'Período', useRefresh: true, options: [{ id: '30', label: '30 dias', selected: true }, { id: '60', label: '60 dias' }] }}
          actionPerformer={performer}
        />
        <TextFieldItem name="cpf" label="CPF" mask="cpf" hint="Somente números" />
        <InfoBox info={[{ label: 'Prazo', description: 'Até 3 dias úteis' }, { label: 'Taxa', description: 'Sem custo' }]} />
        <RadioButtonItem name="entrega" title="Entrega" options={[{ label: 'Normal', value: 'pac' }, { label: 'Expressa', value: 'sedex', description: '1 dia útil' }]} />
        <SubTitleItem title="Resumo do pedido" />
        <ProductItem mainLabel="Pulseira" value="R$ 39,90" auxiliarLines={[{ description: 'Cor', value: 'Azul' }]} />
        <InfoItem mainLine={{ label: 'Frete', value: 'Grátis' }} lastItem />
        <TimelineSimpleItem title="Pedido enviado" auxiliaryText1="10/05" auxiliaryText2="Saiu para entrega" link={{ label: 'Rastrear', onPress: () => setLast('rastrear') }} />
        <ButtonItem label="Ver pedido" onPress={() => setLast('ver pedido')} />
        <LinkButtonItem label="Falar com o atendimento" onPress={() => setLast('atendimento')} />
        <NavigationLineItem label="Garantia" value="12 meses" chevron lineAction={() => setLast('garantia')} />
        <CaptionItem caption="Imagens meramente ilustrativas." />
        <SimpleLineCompleteItem templateProps={{ saleInfo: { label: 'Vendido por', value: 'Loja parceira' } }} />
        <CaptionsTitleItem top="Entrega" title="Receba em casa" bottom="Em todo o país" />
        <View style={styles.end} />
      </ScrollView>
    </QVDLSRoot>
  );
}

/**
 * The closing 32-high view adds to the page's padding of 16, leaving 48 below the last item.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  end: { height: 32 },
});
