// The digital wallets in which a card can be used or added, each leading to its tokens (devices).
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { isBundled } from '../../../shell/config/isBundled';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { formatNumberCard } from '../../../shell/utils/cardFormats';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { QVContainer, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { type CardRecord, passOnUnhandled } from '../../home';
import { useAuth } from '../../login';
import { DigitalWalletServices } from './walletServices';
import { WalletStyles } from './walletStyles';
import {
  DigitalWalletListState,
  getDigitalWalletBrandList,
  getDigitalWalletInfo,
  getDigitalWalletTokenList,
  type TokenQueryAnswer,
  type WalletBrandEntry,
  walletEntryOf,
} from './walletTables';
import { WalletHeader } from './WalletHeader';

export const DIGITAL_WALLET_TEST_ID = 'digital-wallet';
/**
 * Found only while the brand list is long enough to be drawn, so a test can tell a loaded list
 * from an empty one.
 */
export const DIGITAL_WALLET_TOKEN_LIST = 'DIGITAL-WALLET-TOKEN-LIST';

export interface DigitalWalletParams {
  cardName?: string;
  card?: CardRecord;
  /**
   * Plays no part in loading the list; it is only passed on to the tokens screen.
   */
  entradaValidacaoSenha6?: EncryptedPasswordRecord;
}

interface ImageListButtonProps {
  info: { title: string; subtitle: string };
  /**
   * A count of 0 is treated like a missing one and shows no badge; 3 shows "3".
   */
  badgeValue?: number;
  accessibilityLabel: string;
  onPress: () => void;
}

/** One wallet line, with the number of its devices at its right end. */
export function ImageListButton({ info, badgeValue, accessibilityLabel, onPress }: ImageListButtonProps) {
  return (
    <QVSimpleItem
      title={info.title}
      subtitle={info.subtitle}
      titleLineConfig={{ accessibilityLabel }}
      badgeValue={badgeValue ? String(badgeValue) : undefined}
      onPress={onPress}
      separator
    />
  );
}

export function DigitalWallet({ navigation, route }: ScreenProps<DigitalWalletParams>) {
  const params = route.params ?? {};
  const card = params.card ?? {};
  const cardName = StringUtil.capitalizeWords(params.cardName ?? '');
  // Read once, on the first render, and kept as text. A missing number becomes an empty string,
  // since String would otherwise turn it into the word "undefined" or "null".
  const [cardNumber] = useState(() =>
    card.numeroPlastico === undefined || card.numeroPlastico === null ? '' : String(card.numeroPlastico),
  );
  const { user } = useAuth();
  const screen = useItsScreen();
  const titularidade = user?.titularidade;
  // The brands and the answer they were drawn from are set together, so a pressed brand is looked
  // up in the same answer that listed it.
  const [{ brandList, tokenResponse }, setLists] = useState<{
    brandList: WalletBrandEntry[];
    tokenResponse: TokenQueryAnswer;
  }>({
    brandList: [],
    tokenResponse: {},
  });

  // Loads the lists and is also handed to the tokens screen, so a change made there can reload
  // this one. It depends on the account number and not on card, because the fallback for a missing
  // card is a new object on every render: that would renew the callback and send the request again
  // after each answer. When a load fails, the lists stay as they were.
  const refreshData = useCallback(() => {
    DigitalWalletServices.getListOfToken({
      numeroContaCartao: card.numeroContaCartao,
      numeroPlastico: cardNumber,
      titularidade,
    }, screen)
      .then((answer) => setLists({ brandList: getDigitalWalletBrandList(answer), tokenResponse: answer }))
      .catch(passOnUnhandled);
  }, [card.numeroContaCartao, cardNumber, titularidade, screen]);

  // Runs on opening and again whenever refreshData is renewed, for example when titularidade
  // changes with the user.
  useEffect(() => {
    refreshData();
  }, [refreshData]);

  // The wallet entry and token list are worked out from the latest answer at the moment of the
  // press. They are a snapshot: a later refreshData updates this screen's lists but not the params
  // already passed.
  const choose = (brand: WalletBrandEntry) =>
    navigation.navigate('DigitalWalletTokens', {
      entradaValidacaoSenha6: params.entradaValidacaoSenha6,
      card,
      cardName,
      cardTokenBrand: brand,
      wallet: walletEntryOf(tokenResponse, brand),
      cardTokenList: getDigitalWalletTokenList(brand, tokenResponse, card),
      refreshData,
    });

  const header = translate(isBundled() ? 'cards.digitalWallet.header' : 'cards.digitalWallet.wallet');
  // Only the title uses the formatted number; the request sends cardNumber unformatted.
  const title = translate('cards.digitalWallet.title', { cardName, cardNumber: formatNumberCard(cardNumber) });
  return (
    <QVContainer testID={DIGITAL_WALLET_TEST_ID} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <WalletHeader navigation={navigation} title={header} />
      <ScrollView>
        <View style={WalletStyles.titleSection}>
          <QVText style={WalletStyles.titleSectionText} accessibilityRole="header" accessibilityLabel={title}>
            {title}
          </QVText>
        </View>
        <View style={WalletStyles.descriptionSection}>
          <QVText style={WalletStyles.descriptionSectionText}>{translate('cards.digitalWallet.description')}</QVText>
        </View>
        <View style={WalletStyles.sectionHeader}>
          <QVText style={WalletStyles.sectionHeaderText}>{translate('cards.digitalWallet.sectionTitle')}</QVText>
        </View>
        {brandList.length >= DigitalWalletListState.HAVE_ITEM_LIST ? (
          <View style={WalletStyles.sectionBackground} testID={DIGITAL_WALLET_TOKEN_LIST}>
            {brandList.map((brand) => (
              <ImageListButton
                key={brand.nomeRequisitanteToken}
                info={getDigitalWalletInfo(brand.nomeRequisitanteToken)}
                badgeValue={brand.quantidadeDispositivo}
                accessibilityLabel={brand.nomeRequisitanteToken}
                onPress={() => choose(brand)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </QVContainer>
  );
}
