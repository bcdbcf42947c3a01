// "Meus Benefícios": the highlighted advantages, the club with its shortcuts, and points and cashback.
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { CardIcon, CardImage, Icon, Label, Paragraph, ScreenContainer, Title, Touchable, useNavbarHeaderAnimations } from '../../../design-system';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { sendBenefitsPiwikEvent } from '../advantages/analytics/Analytics';
import { AdvantagesHeader } from '../advantages/components/AdvantagesHeader';
import { type AdvantageItem, type BenefitsSectionHeader, type ClubShortcut, type PointsItem, useBenefits } from './useBenefits';

const LINK = '#3354FD';
/**
 * Measured once, when the module loads; a later change of window size does not alter it.
 */
const SMALL_SCREEN = Dimensions.get('window').width <= 320;

/**
 * `limit` is the longest text left whole and `keep` is what survives a cut. With 16 and 19, a
 * 19-character title stays as it is and one of 20 becomes 16 characters plus three dots, 19 again.
 * Keeping `limit` at `keep` + 3 means a cut never makes the text longer.
 */
const cut = (text: string, keep: number, limit: number) => (text.length > limit ? `${text.slice(0, keep)}...` : text);
/**
 * Lowercases first, so a name stored in capitals is normalised: "CLUBE MAIS" becomes "Clube Mais".
 * Only a character at the start or after white space is raised, so the part after a hyphen stays
 * small. The spaces themselves are kept.
 */
const capitalizeWords = (text: string) => text.toLocaleLowerCase('pt-BR').replace(/(^|\s)\S/g, (first) => first.toLocaleUpperCase('pt-BR'));

export function BenefitsSectionHeading({ title, description, action, onPress }: Partial<BenefitsSectionHeader> & { title: string }) {
  const size = SMALL_SCREEN ? 'small' : 'regular';
  return (
    <View style={styles.heading}>
      <View style={styles.headingLine}>
        <Title size={size} accessibilityRole="header">
          {title}
        </Title>
        {onPress ? (
          <Touchable accessibilityRole="link" accessibilityLabel={`${action || 'Ver todos'} ${title}`} onPress={onPress}>
            <Paragraph size={size} color={LINK}>
              {action || 'Ver todos'}
            </Paragraph>
          </Touchable>
        ) : null}
      </View>
      {description ? (
        <Paragraph size="small" color="#000000">
          {description}
        </Paragraph>
      ) : null}
    </View>
  );
}

/**
 * Cards show shortened texts, but the image's label carries the full title. Keys are positions,
 * which suits cards that hold no state of their own. `height` has no default, so a caller that
 * omits it passes undefined on to the card's style.
 */
export function BenefitsCardCarousel({ data, width = 156, height }: { data: readonly AdvantageItem[]; width?: number; height?: number }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
      {data.map((item, index) => (
        <View key={index} style={styles.card}>
          <CardImage
            neutral
            size="small"
            style={{ width, height }}
            title={cut(item.title, 16, 19)}
            paragraph={item.subtitle ? cut(item.subtitle, 34, 37) : ''}
            imageSource={item.image}
            imageAccessibilityLabel={item.title}
            badgeProps={item.tag ? { label: item.tag } : undefined}
            onPress={() => item.onPress?.()}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * With an active plan the header's description is blanked, since the plan line takes its place;
 * the override must come after the spread to win. Shortcut names serve as keys and so must be
 * unique. The outer edges of the row get no margin: the first card has no left one and the last no
 * right one.
 */
function Clube({ header, activePlan, items }: { header: BenefitsSectionHeader; activePlan?: { name: string; onPress: () => void }; items: ClubShortcut[] }) {
  return (
    <View style={styles.section}>
      <BenefitsSectionHeading {...header} description={activePlan ? '' : header.description} />
      {activePlan ? (
        <Touchable feedback="opacity" accessibilityRole="button" onPress={activePlan.onPress} style={styles.plan}>
          <Icon name="rating" color={LINK} size="regular" />
          <View style={styles.planText}>
            <Paragraph size="small">Plano ativo</Paragraph>
            <Label size="regular">{capitalizeWords(activePlan.name)}</Label>
          </View>
          <Icon name="open-more" />
        </Touchable>
      ) : null}
      <View style={styles.shortcuts}>
        {items.map((shortcut, index) => (
          <View key={shortcut.name} style={[styles.shortcut, index > 0 && styles.left, index < items.length - 1 && styles.right]}>
            <CardIcon
              neutral
              style={styles.shortcutCard}
              contentSize="small"
              iconName={shortcut.icon}
              label={shortcut.name}
              accessibilityHint="Clique para abrir a opção desejada"
              onPress={shortcut.onPress}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each line is read out as one button by its title. Items are keyed by position, so two lines may
 * share a title.
 */
function Pontos({ header, items }: { header: BenefitsSectionHeader; items: PointsItem[] }) {
  return (
    <View style={styles.section}>
      <BenefitsSectionHeading {...header} />
      {items.map((item, index) => (
        <Touchable key={index} accessibilityRole="button" accessibilityLabel={item.title} onPress={item.onPress} style={styles.pointsLine}>
          <Icon name={item.icon} color={LINK} />
          <Paragraph size="regular" color="#000000" style={styles.pointsTitle}>
            {item.title}
          </Paragraph>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * `useBenefits` supplies the data and press actions of the three sections, and this function only
 * lays them out. The scroll props and `scrollAxisY` come from the same hook call and belong
 * together: the list reports its movement through the first and the header follows it through the
 * second.
 */
export function BenefitsScreen({ navigation }: ScreenProps<object>) {
  const { scrollAxisY, scrollProps } = useNavbarHeaderAnimations();
  const { vantagens, clube, pontos } = useBenefits(navigation);
  const goBack = () => sendBenefitsPiwikEvent('CLICK_BOTAO_VOLTAR', 'Clique no botão VOLTAR no Header da home Meus Benefícios');
  return (
    <ScreenContainer
      withoutHorizontalPadding
      safeAreaViewEdges={['top', 'bottom']}
      header={<AdvantagesHeader title="Meus Benefícios" actions={{ goBack }} scrollAxisY={scrollAxisY} />}
    >
      <ScrollView {...scrollProps} testID="my-benefits">
        <View style={styles.section}>
          <BenefitsSectionHeading {...vantagens.header} />
          <BenefitsCardCarousel data={vantagens.items} width={156} height={156} />
        </View>
        <Clube {...clube} />
        <Pontos {...pontos} />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * `left` and `right` add 4 each, so neighbouring shortcuts stand 8 apart while `flex: 1` shares
 * the row equally. Vertical margins do not collapse in React Native, so two sections are 32 apart.
 * The carousel's left padding of 16 lines its first card up with the heading.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 16 },
  shortcutCard: { height: 96 },
  heading: { paddingHorizontal: 16, marginBottom: 12 },
  headingLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cards: { paddingLeft: 16 },
  card: { marginRight: 8 },
  plan: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  planText: { flex: 1, marginLeft: 12 },
  shortcuts: { flexDirection: 'row', paddingHorizontal: 16 },
  shortcut: { flex: 1 },
  left: { marginLeft: 4 },
  right: { marginRight: 4 },
  pointsLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pointsTitle: { marginLeft: 8 },
});
