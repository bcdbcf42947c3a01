// A screen with the header, a list of simple items and an option field whose search scene filters as the user
// types, for the browser suite and for trying the kit's lists by hand.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { type HeaderNavigation, QVNavigationHeader } from '../header/QVNavigationHeader';
import { QVSimpleItem } from '../items/QVSimpleItem';
import { QVOptionList } from '../options/QVOptionList';
import { QVOptionListSearchScreen } from '../options/QVOptionListSearchScreen';
import { OPTION_LIST_SEARCH_SCREEN, type OptionGroup, type OptionRecord } from '../options/optionTypes';
import { QVTheme } from '../root/QVTheme';

/**
 * The lower-case IDs are handed to the views in Home. The upper-case ones are not set here: they
 * have to match what the kit's own components put on their elements, so a change there must be
 * repeated here.
 */
export const LISTS_DEMO_TEST_IDS = Object.freeze({
  ROOT: 'lists-demo',
  /** The header's title text ("Listas"). */
  HEADER_TITLE: 'QVNAVIGATIONHEADER-TITLE',
  /** The virtualised list of simple items. */
  ITEMS: 'lists-demo-items',
  /** The title of the last simple item pressed. */
  LAST_PRESS: 'lists-demo-last-press',
  /** The option field; a press opens the search scene. */
  FIELD: 'QVOPTIONLIST',
  /** The value of the last option chosen, as "texto|valor". */
  CHOSEN: 'lists-demo-chosen',
  /** The search scene, its text input, its list and its "Nenhum resultado encontrado." text. */
  SEARCH_SCREEN: 'QVOPTIONLISTSEARCHSCREEN',
  SEARCH_INPUT: 'QVSEARCHBAR-INPUT',
  SEARCH_LIST: 'QVOPTIONLISTSEARCH-LIST',
  SEARCH_EMPTY: 'QVOPTIONLISTSEARCH-EMPTY',
});

/**
 * Only some entries carry value or badgeValue, so the element type is a union and Home tests with
 * 'in' before reading either. The key identifies the row in the list, so it must stay unique.
 */
export const LISTS_DEMO_ITEMS = Object.freeze([
  { key: 'segunda-via', title: 'Segunda via do cartão', subtitle: 'Peça um novo cartão' },
  { key: 'limites', title: 'Limites', subtitle: 'Disponível', value: 'R$ 1.500,00' },
  { key: 'fatura', title: 'Fatura', subtitle: 'Vence em 10/08', badgeValue: '1' },
  { key: 'bloqueio', title: 'Bloquear cartão', subtitle: 'Temporariamente' },
]);

/**
 * Each option has a shown texto and a short valor, grouped under a titulo. The two names with
 * "Rio" lie in different groups on purpose of the search: typing "rio" has to find matches in both
 * Sudeste and Sul.
 */
export const LISTS_DEMO_OPTIONS: OptionGroup[] = [
  {
    titulo: 'Sudeste',
    opcoes: [
      { texto: 'São Paulo', valor: 'SP' },
      { texto: 'Rio de Janeiro', valor: 'RJ' },
      { texto: 'Minas Gerais', valor: 'MG' },
      { texto: 'Espírito Santo', valor: 'ES' },
    ],
  },
  {
    titulo: 'Sul',
    opcoes: [
      { texto: 'Paraná', valor: 'PR' },
      { texto: 'Santa Catarina', valor: 'SC' },
      { texto: 'Rio Grande do Sul', valor: 'RS' },
    ],
  },
  {
    titulo: 'Nordeste',
    opcoes: [
      { texto: 'Bahia', valor: 'BA' },
      { texto: 'Pernambuco', valor: 'PE' },
      { texto: 'Ceará', valor: 'CE' },
    ],
  },
];

/**
 * The search route takes its name from the kit's constant, because the option field navigates to
 * it by that name. Its parameters stay a loose record, as the field passes callbacks among them.
 */
type DemoRoutes = { ListsDemoHome: undefined; [OPTION_LIST_SEARCH_SCREEN]: Record<string, unknown> };

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time, and its scenes would remount and lose their state.
 */
const Stack = createStackNavigator<DemoRoutes>();

/**
 * Shows the outcome of each action as text, so that a suite can read it. A press on an item writes
 * its title, and a choice in the search scene comes back through setChosen, while this scene stays
 * mounted beneath and keeps its state. The casts on navigation change only its type, to the shapes
 * the kit's components declare.
 */
function Home({ navigation }: StackScreenProps<DemoRoutes, 'ListsDemoHome'>) {
  const [lastPress, setLastPress] = useState('');
  // Undefined until the first choice, which leaves the text empty; choosing Rio de Janeiro makes
  // it "Rio de Janeiro|RJ".
  const [chosen, setChosen] = useState<OptionRecord>();
  return (
    <View style={styles.screen} testID={LISTS_DEMO_TEST_IDS.ROOT}>
      <QVNavigationHeader type="centerTitle" title="Listas" navigation={navigation as unknown as HeaderNavigation} />
      <FlatList
        testID={LISTS_DEMO_TEST_IDS.ITEMS}
        style={styles.list}
        data={LISTS_DEMO_ITEMS}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => (
          <QVSimpleItem
            title={item.title}
            subtitle={item.subtitle}
            value={'value' in item ? item.value : undefined}
            badgeValue={'badgeValue' in item ? item.badgeValue : undefined}
            icon="credit-card"
            enabledChevron
            onPress={() => setLastPress(item.title)}
          />
        )}
      />
      <Text testID={LISTS_DEMO_TEST_IDS.LAST_PRESS} style={styles.note}>
        {lastPress}
      </Text>
      <QVOptionList
        title="Estado"
        options={LISTS_DEMO_OPTIONS}
        selectedOption={chosen}
        showLoading={false}
        navigation={navigation as unknown as { navigate: (screen: string, params?: Record<string, unknown>) => void }}
        searchPlaceholder="Buscar estado"
        onOptionSelection={setChosen}
      />
      <Text testID={LISTS_DEMO_TEST_IDS.CHOSEN} style={styles.note}>
        {chosen ? `${chosen.texto}|${String(chosen.valor)}` : ''}
      </Text>
    </View>
  );
}

/**
 * The independent tree lets this container sit inside an app that already has one, which React
 * Navigation otherwise refuses. The theme wraps the whole navigator, so both scenes get it. The
 * stack's own header is off because Home draws the kit's.
 */
export default function ListsDemo() {
  return (
    <QVTheme theme="zorude_branco">
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ListsDemoHome" component={Home} />
            <Stack.Screen name={OPTION_LIST_SEARCH_SCREEN} component={QVOptionListSearchScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </QVTheme>
  );
}

/**
 * flexGrow 0 keeps the list from taking the free height, so the texts and the option field follow
 * right after the last item.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flexGrow: 0 },
  note: { paddingHorizontal: 20, paddingVertical: 8 },
});
