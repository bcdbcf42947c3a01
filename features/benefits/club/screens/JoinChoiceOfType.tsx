// The club's options form: reward type, debit day and phone, for joining and for the four changes.
import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../../platform/navigation/screenHold';

import { dayText } from '../../../../platform/core/utils/day';
import { numericCodeOf, readOrNone, readWhole } from '../../../../platform/core/utils/readers';
import { latestReader, type LatestReader } from '../../../../shell/session/latestRead';
import { QVAlert } from '../../../../ui-kit/alert/QVAlert';
import { QVRadioGroup, type RadioOption } from '../../../../ui-kit/choices/QVRadioGroup';
import { QVContainer } from '../../../../ui-kit/container/QVContainer';
import { QVForm } from '../../../../ui-kit/form/QVForm';
import { QVFormItem } from '../../../../ui-kit/form/QVFormItem';
import { QVNavigationHeader } from '../../../../ui-kit/header/QVNavigationHeader';
import { QVSimpleItem } from '../../../../ui-kit/items/QVSimpleItem';
import { QVPicker } from '../../../../ui-kit/pickers/QVPicker';
import { QVSectionHeader } from '../../../../ui-kit/section/QVSectionHeader';
import { QVText } from '../../../../ui-kit/text/QVText';
import { clubStyles } from '../components/clubStyles';
import { backButton } from '../components/headerButtons';
import { leaveUnhandled } from '../components/leaveUnhandled';
import {
  displayPhone,
  feeText,
  formatNumberDirectDialDistance,
  formatPhoneNumber,
  twoDigitDay,
} from '../formatters';
import { type ClubScreenProps } from '../navigation';
import {
  type ClubData,
  type ClubOperation,
  type ClubPlan,
  type ClubSelection,
  goesToPhone,
  hasPhone,
  NO_PHONE_AREA_CODE,
  NO_PHONE_NUMBER,
  NO_PHONE_REWARD,
  type RewardType,
} from '../records';
import { getListTypeRewardClubBonus, planListBody } from '../services/historyServices';
import { validateDebitDate } from '../services/joinServices';
import { DATE_NOTICE, PHONE_NOTICE } from '../texts';
import { useClubBackHandler } from '../useClubBackHandler';

/**
 * Which records arrive depends on the operation: a join reads selectedClub and joinClub, a plan
 * change clubChange and joinClub, the other changes currentClub, clubChange and changeDataClub.
 * The form tolerates a missing one, and hands joinClub back only if it came, except in a join or
 * plan change, where it is the result.
 */
export interface JoinChoiceOfTypeParams {
  operation?: ClubOperation;
  currentClub?: ClubData;
  selectedClub?: ClubPlan;
  joinClub?: ClubSelection;
  clubChange?: ClubSelection;
  changeDataClub?: ClubSelection;
}

export const FORM_TEXTS = Object.freeze({
  invalidPhone: 'Telefone inválido.',
  sameBenefit: 'Para concluir a alteração, é necessário escolher outro benefício.',
  sameDay:
    'A data selecionada para o débito é a mesma já cadastrada. Para concluir a alteração, é necessário informar uma nova data.',
  samePhone:
    'Este número já está cadastrado. Para concluir a alteração do telefone, é necessário informar um novo número.',
  dayLabel: 'Selecione o dia do débito',
});

/** The debit days the form offers: "01" to "30". */
export function daysOptions(): { value: string; label: string }[] {
  // The values are two-digit texts because they are compared as text with twoDigitDay's result:
  // day 5 matches '05' and would not match '5'.
  return Array.from({ length: 30 }, (_, index) => {
    const day = String(index + 1).padStart(2, '0');
    return { value: day, label: day };
  });
}

/**
 * Spread last over a record, this pair replaces whatever phone the record held.
 */
const NO_PHONE = { numeroDiscagemDiretaDistanciaBonificacao: NO_PHONE_AREA_CODE, numeroTelefoneBonificacao: NO_PHONE_NUMBER };
const PHONE_MASK = { withDDD: true, dddMask: '(99) ' };
/**
 * The length of a complete phone: '(11) 98765-4321' is five characters for '(11) ' and ten for the
 * number.
 */
const MASKED_PHONE_LENGTH = 15;

/**
 * Expects the complete masked form, as both parts are cut out by position: '(21) 99876-5432' gives
 * 21 and 998765432.
 */
function phoneOf(masked: string) {
  return {
    numeroDiscagemDiretaDistanciaBonificacao: formatNumberDirectDialDistance(masked),
    numeroTelefoneBonificacao: formatPhoneNumber(masked),
  };
}

/**
 * The option's value is the reward's codigoPonto, by which the handlers find the full type again
 * in rewardTypes.
 */
function optionsOf(types: readonly RewardType[]): RadioOption[] {
  // a type without its code cannot be chosen; the others keep their place in the list
  return types.flatMap((type, index) =>
    type.codigoPonto === undefined
      ? []
      : [{ text: String(type.textoDetalhadoTipoPremio ?? '').trim(), index, value: type.codigoPonto }],
  );
}

/**
 * The type not yet chosen is an empty object, whose name comes out as ''.
 */
function nameOf(type: RewardType): string {
  return String(type.textoDetalhadoTipoPremio ?? '').trim();
}

/** Only a given parameter is passed on. */
function given<T>(received: unknown, held: T): T | undefined {
  // The held state starts as a copy and so is an object even when nothing was received; testing
  // the received value keeps an empty record from reaching the confirmation.
  return received === undefined ? undefined : held;
}

/**
 * Holds the customer's choices in two working records: joinClub for a join or plan change,
 * changeDataClub for the other changes. Effects copy them into clubChange, except in a plan
 * change, and submit sends the records to the confirmation of the operation. The mode decides
 * which record a handler writes, which fields are drawn and where submit goes, so a new operation
 * has to be added in all three places.
 */
export function JoinChoiceOfType({ navigation, route }: ClubScreenProps<JoinChoiceOfTypeParams>) {
  const screen = useItsScreen();
  const params = route.params ?? {};
  const operation = params.operation;
  const mode = operation?.typeChange;
  const currentClub = params.currentClub ?? {};
  const selectedClub = params.selectedClub;

  const [rewardTypes, setRewardTypes] = useState<RewardType[]>([]);
  // An empty object means no type chosen: goesToPhone answers false for it, so no phone field is
  // drawn yet.
  const [selectedType, setSelectedType] = useState<RewardType>({});
  // Filled in the four changes only; a join works its options out from rewardTypes while drawing.
  const [radioOptions, setRadioOptions] = useState<RadioOption[]>([]);
  // This record and the two below are copies, so edits here do not alter the objects in the
  // route's parameters.
  const [joinClub, setJoinClub] = useState<ClubSelection>(() => ({ ...params.joinClub }));
  const [clubChange, setClubChange] = useState<ClubSelection>(() => ({ ...params.clubChange }));
  const [changeDataClub, setChangeDataClub] = useState<ClubSelection>(() => ({ ...params.changeDataClub }));
  // What the customer typed, as masked text. It starts empty even where the field is drawn with
  // the membership's phone, so '' can also mean that the phone was left as it was.
  const [phoneText, setPhoneText] = useState('');
  // the debit-day change starts on the club's own day, chosen: a day drawn as its placeholder read as chosen while
  // the form found none ("05" shown, "" held)
  const [startDay] = useState(() => {
    // Day 5 becomes '05' and is offered, so the form starts on it. Day 31 gives '31', which is not
    // among the options, and a missing day gives ''; both start with nothing picked.
    const day = mode === 'DataDebito' ? twoDigitDay(params.clubChange?.diaDebitoMensalidade) : '';
    return daysOptions().some((option) => option.value === day) ? day : '';
  });
  const [pickedDay, setPickedDay] = useState(startDay);
  // the picked day whose first-debit date has come; only the latest pick's answer counts (the club's own day needs
  // none: it is refused as the same day)
  const [datedDay, setDatedDay] = useState(startDay);
  // One reader must live across renders, since a reader made anew for each drawing could not tell
  // an earlier pick from the latest.
  const dateReads = useRef<LatestReader | null>(null);
  dateReads.current ??= latestReader();

  // Follows clubChange, so it changes as a new phone is typed. A record with no area code at all
  // counts as having a phone here, but displayPhone still gives '' when the number is missing too.
  const formPhone = hasPhone(clubChange)
    ? displayPhone(clubChange.numeroDiscagemDiretaDistanciaBonificacao, clubChange.numeroTelefoneBonificacao)
    : '';
  // a phone field starts with the phone as the form first drew it
  const startPhone = useRef(formPhone).current;
  // Taken from the club as it stands, not from the edited record, so it stays the phone that
  // submit compares the typed one with.
  const currentPhone = displayPhone(currentClub.numeroDiscagemDiretaDistanciaBonificacao, currentClub.numeroTelefoneBonificacao);
  const fee = feeText(clubChange.valorMensalidade);

  useClubBackHandler(navigation, () => navigation.goBack());

  // A change asks for the rewards of the club in clubChange, which for a plan change is the new
  // plan; a join asks for those of the plan selected. An answer that is not a list counts as
  // empty.
  useEffect(() => {
    if (operation?.change === true) {
      getListTypeRewardClubBonus(planListBody(params.clubChange?.codigoClubeBeneficio), screen)
        .then((list) => {
          const types = Array.isArray(list) ? list : [];
          setRewardTypes(types);
          setRadioOptions(optionsOf(types));
        })
        .catch(leaveUnhandled);
    } else {
      getListTypeRewardClubBonus(planListBody(selectedClub?.codigoClubeBeneficio), screen)
        .then((list) => setRewardTypes(Array.isArray(list) ? list : []))
        .catch(leaveUnhandled);
    }
    // the reward types are asked once, when the form first shows
  }, []);

  // A code that is not in the list changes nothing, so the earlier selection stays.
  const selectType = (codigoPonto: unknown) => {
    const type = rewardTypes.find((candidate) => candidate.codigoPonto === codigoPonto);
    if (!type) return;
    setSelectedType(type);
    if (mode !== 'Adesao') setChangeDataClub((held) => ({ ...held, codigoPonto: type.codigoPonto }));
  };

  // Selects the member's current reward once the list is there; the length check skips the empty
  // list of the first drawing. The phone change shows no rewards but still needs the type, for its
  // confirmation and for the area-code check.
  useEffect(() => {
    if (rewardTypes.length > 0 && (mode === 'Beneficio' || mode === 'Telefone')) selectType(currentClub.codigoPonto);
  }, [rewardTypes]);

  // Starts the marked reward from clubChange. It stands after the effect above, so when both run
  // in the same pass its codigoPonto is the one that stays.
  useEffect(() => {
    if (mode !== 'Beneficio') return;
    setChangeDataClub((held) => ({ ...held, codigoPonto: clubChange.codigoPonto }));
  }, [radioOptions]);

  // Keeps clubChange in step with the join. Only joinClub triggers it, so the reward's name is
  // right because handleTipoRecompensa sets selectedType and joinClub together; setting the type
  // alone would leave an old name.
  useEffect(() => {
    if (mode !== 'Adesao') return;
    setClubChange((held) => ({
      ...held,
      codigoPonto: joinClub.codigoPonto,
      numeroTelefoneBonificacao: joinClub.numeroTelefoneBonificacao,
      numeroDiscagemDiretaDistanciaBonificacao: joinClub.numeroDiscagemDiretaDistanciaBonificacao,
      diaDebitoMensalidade: joinClub.diaDebitoMensalidade,
      dataInicioCobrancaMensalidade: joinClub.dataInicioCobrancaMensalidade,
      nomeTipoPremio: nameOf(selectedType),
    }));
  }, [joinClub]);

  // Copies the edited fields into clubChange, which the plan lines and the confirmation read. No
  // effect here depends on clubChange, so this write cannot start a loop.
  useEffect(() => {
    if (mode === 'Beneficio') {
      setClubChange((held) => ({
        ...held,
        codigoPonto: changeDataClub.codigoPonto,
        numeroTelefoneBonificacao: changeDataClub.numeroTelefoneBonificacao,
        numeroDiscagemDiretaDistanciaBonificacao: changeDataClub.numeroDiscagemDiretaDistanciaBonificacao,
        diaDebitoMensalidade: changeDataClub.diaDebitoMensalidade,
        nomeTipoPremio: nameOf(selectedType),
      }));
    } else if (mode === 'DataDebito') {
      // Only the day is copied: the first-debit date is written straight to clubChange by
      // dateSelected and must not be overwritten.
      setClubChange((held) => ({ ...held, diaDebitoMensalidade: changeDataClub.diaDebitoMensalidade }));
    } else if (mode === 'Telefone') {
      setClubChange((held) => ({
        ...held,
        codigoPonto: changeDataClub.codigoPonto,
        numeroTelefoneBonificacao: changeDataClub.numeroTelefoneBonificacao,
        numeroDiscagemDiretaDistanciaBonificacao: changeDataClub.numeroDiscagemDiretaDistanciaBonificacao,
      }));
    }
  }, [changeDataClub]);

  // A benefit change writes its choice to changeDataClub through selectType. Otherwise the choice
  // goes to joinClub, as the group is drawn only for a join or a plan change besides.
  const handleTipoRecompensa = (codigoPonto: number) => {
    if (mode === 'Beneficio') {
      selectType(codigoPonto);
      return;
    }
    const type = rewardTypes.find((candidate) => candidate.codigoPonto === codigoPonto);
    if (!type) return;
    setSelectedType(type);
    setJoinClub((held) => ({ ...held, codigoPonto }));
  };

  // The text is kept at each keystroke, but the records take a phone only when it has all 15
  // characters, so half a number never gets into them.
  const handlePhone = (text: string) => {
    setPhoneText(text);
    if (text.length !== MASKED_PHONE_LENGTH) return;
    const phone = phoneOf(text);
    if (mode === 'Telefone' || mode === 'Beneficio') setChangeDataClub((held) => ({ ...held, ...phone }));
    else setJoinClub((held) => ({ ...held, ...phone }));
  };

  // The pick is shown at once and its first-debit date follows with the answer. Until then
  // pickedDay and datedDay differ, and submit does not go on.
  const dateSelected = (day: string) => {
    setPickedDay(day);
    const reads = (dateReads.current ??= latestReader());
    // the blank entry is no day
    if (day === '') {
      reads.drop();
      return;
    }
    const asPicked = { joinClub, clubChange, changeDataClub };
    reads(() => validateDebitDate({ diaDebitoClube: day }, screen))
      .then((answer) => {
        // The answer's day becomes text for the records, '07/08/2026' for the seventh of August
        // 2026, and the picked '07' becomes the number 7.
        const date = dayText(answer.dataDebitoClube, 'DD/MM/YYYY');
        const dia = Number(day);
        if (mode === 'Adesao') {
          setJoinClub({
            ...asPicked.joinClub,
            codigoClubeBeneficio: selectedClub?.codigoClubeBeneficio,
            diaDebitoMensalidade: dia,
            dataInicioCobrancaMensalidade: date,
          });
        } else if (mode === 'Plano') {
          // The code comes from clubChange, which names the new plan in a plan change.
          setJoinClub({
            ...asPicked.joinClub,
            codigoClubeBeneficio: asPicked.clubChange.codigoClubeBeneficio,
            diaDebitoMensalidade: dia,
            dataInicioCobrancaMensalidade: date,
          });
        } else if (mode === 'DataDebito') {
          // The date goes to clubChange and the day to changeDataClub; the effect on
          // changeDataClub then brings the day over, so both end up in clubChange.
          setClubChange({ ...asPicked.clubChange, dataInicioCobrancaMensalidade: date });
          setChangeDataClub({ ...asPicked.changeDataClub, diaDebitoMensalidade: dia });
        }
        // Set only after a successful answer. When the call fails, the day stays undated and
        // submit holds it back until a pick gets its date.
        setDatedDay(day);
      })
      .catch(leaveUnhandled);
  };

  // Looks at the typed text only: '(99) 91234-5678' is refused, while an untouched field reads as
  // area code 0 and passes. Rewards that need no phone are not checked.
  const phoneRefused = () =>
    goesToPhone(selectedType) && formatNumberDirectDialDistance(phoneText) === NO_PHONE_AREA_CODE;

  // For reward type 1 the phone is replaced by the 99 / 999999999 pair, even if the membership has
  // one; for other types the record goes on as it is.
  const withoutPhoneForType1 = (record: ClubSelection): ClubSelection =>
    numericCodeOf(selectedType.codigoTipoPremio) === NO_PHONE_REWARD ? { ...record, ...NO_PHONE } : record;

  // Runs after the form's own required checks. The same-day test comes first, since the club's own
  // day starts as dated without having a date. A blank pick reads as 0 and an unreadable club day
  // as none, so neither can match. A refusal ends in an alert, a missing date in no navigation at
  // all.
  const submit = () => {
    // the club's own day is refused before any date is asked of it
    if (mode === 'DataDebito' && Number(pickedDay) === readOrNone(() => readWhole(currentClub.diaDebitoMensalidade, { min: 1, max: 31 }))) return QVAlert.alert(FORM_TEXTS.sameDay);
    // a picked day goes on only with its own first-debit date
    if (pickedDay !== '' && pickedDay !== datedDay) return undefined;
    // nor does a join, a plan or a debit day without the first-debit date its confirmation draws
    const dated = mode === 'DataDebito' ? clubChange : joinClub;
    // A benefit or phone change is exempt because it picks no day. For a debit day the date is
    // looked up in clubChange, for a join or plan in joinClub, where dateSelected put it.
    if ((mode === 'Adesao' || mode === 'Plano' || mode === 'DataDebito') && dated.dataInicioCobrancaMensalidade === undefined) return undefined;
    const common = {
      selectedType,
      selectedClub,
      clubChange,
      operation,
    };
    if (mode === 'Adesao') {
      if (phoneRefused()) return QVAlert.alert(FORM_TEXTS.invalidPhone);
      // Built from the text and spread last, so the join sends the 99 pair for a reward without a
      // phone even if one was typed before the reward was switched.
      const phone = goesToPhone(selectedType) && phoneText !== '' ? phoneOf(phoneText) : NO_PHONE;
      navigation.navigate('JoinConfirm', { ...common, joinClub: { ...joinClub, ...phone } });
    } else if (mode === 'Plano') {
      if (phoneRefused()) return QVAlert.alert(FORM_TEXTS.invalidPhone);
      // Here the phone comes from joinClub, so the membership's phone is sent on when the customer
      // did not type another.
      navigation.navigate('ChangePlanConfirm', { ...common, joinClub: withoutPhoneForType1(joinClub) });
    } else if (mode === 'Beneficio') {
      // Compares reward codes, not names; choosing another reward and then returning to the
      // current one is refused as well.
      if (currentClub.codigoPonto === selectedType.codigoPonto) return QVAlert.alert(FORM_TEXTS.sameBenefit);
      if (phoneRefused()) return QVAlert.alert(FORM_TEXTS.invalidPhone);
      navigation.navigate('ChangeBenefitConfirm', {
        ...common,
        changeDataClub: withoutPhoneForType1(changeDataClub),
        selectedClub: given(params.selectedClub, selectedClub),
        joinClub: given(params.joinClub, joinClub),
      });
    } else if (mode === 'DataDebito') {
      navigation.navigate('ChangeDateDebitConfirm', {
        ...common,
        changeDataClub,
        joinClub: given(params.joinClub, joinClub),
      });
    } else if (mode === 'Telefone') {
      // Both sides are in the masked form with area code, so the same number under another area
      // code counts as new.
      if (phoneText === currentPhone) return QVAlert.alert(FORM_TEXTS.samePhone);
      if (phoneRefused()) return QVAlert.alert(FORM_TEXTS.invalidPhone);
      navigation.navigate('ChangePhoneConfirm', {
        ...common,
        changeDataClub,
        joinClub: given(params.joinClub, joinClub),
      });
    }
    return undefined;
  };

  // The form's children are a list: each entry carries its own key.
  const heading = (text: string) => (
    <QVText key={text} alertTitle style={clubStyles.heading} accessibilityRole="header" accessibilityLabel={text}>
      {text}
    </QVText>
  );
  // The visible text doubles as the key, so two sections of the same wording cannot stand in one
  // content list.
  const section = (text: string) => (
    <QVSectionHeader key={text} accessibilityLabel={text}>
      {text}
    </QVSectionHeader>
  );
  const line = (title: string, extra: { value?: string; description?: string } = {}) => (
    <QVSimpleItem key={title} title={title} {...extra} />
  );
  const notice = (text: string, small = false) => (
    <QVText key={text} small={small} style={clubStyles.notice} accessibilityLabel={text}>
      {text}
    </QVText>
  );
  // the group marks the reward the form keeps, however often it is drawn again
  const rewardChoice = (options: RadioOption[], kept: unknown) => (
    <QVRadioGroup
      key="tipoBeneficio"
      formID="tipoBeneficio"
      required
      options={options}
      selectedIndex={options.findIndex((option) => option.value === kept)}
      onSelect={(_index, value) => handleTipoRecompensa(Number(value))}
    />
  );
  // The picker shows pickedDay, not the day in the records, so the choice is visible while its
  // date is still awaited. A cleared value becomes '', the blank entry.
  const dayPicker = (formID: string, placeholder: string | undefined) => (
    <QVPicker
      key={formID}
      formID={formID}
      testID="club-debit-day"
      required
      label={FORM_TEXTS.dayLabel}
      accessibilityLabel={FORM_TEXTS.dayLabel}
      placeholderText={placeholder}
      items={daysOptions()}
      onInitCallValueChange={false}
      selectedValue={pickedDay}
      onValueChange={(value) => dateSelected(value ?? '')}
    />
  );
  // The value given is the starting text, which does not follow the typing; what is typed comes
  // back through handlePhone.
  const phoneField = (label: string, start: string, maxLength = MASKED_PHONE_LENGTH) => (
    <QVFormItem
      key={`phone-${label}`}
      formID="telefone"
      testID="club-phone"
      type="cel-phone"
      options={PHONE_MASK}
      required
      validateOnSubmitOnly
      label={label}
      accessibilityLabel={label}
      maxLength={maxLength}
      value={start}
      onChangeText={handlePhone}
    />
  );
  const planLines = () => [
    <QVSimpleItem key="plan" title={String(clubChange.nomeClubeBeneficio ?? '')} />,
    // a fee the member's club does not carry leaves its line out
    ...(fee === undefined
      ? []
      : [<QVSimpleItem key="fee" title="Valor total do clube" titleLineConfig={{ accessibilityLabel: 'Valor total do clube' }} value={fee} />]),
  ];

  let content: ReactNode[] = [];
  if (mode === 'Adesao' || mode === 'Plano') {
    // Both flows share this layout. A join starts its phone field empty, a plan change with the
    // membership's phone; the field and its notice appear only once a phone reward is selected.
    const joining = mode === 'Adesao';
    content = [
      heading('Escolha o tipo de benefício e o dia do débito'),
      section('SELECIONE O BENEFÍCIO'),
      rewardChoice(joining ? optionsOf(rewardTypes) : radioOptions, selectedType.codigoPonto),
      section('INFORME OS DADOS'),
      dayPicker('dt_debito', ' '),
      goesToPhone(selectedType) ? phoneField('Telefone celular', joining ? '' : startPhone) : null,
      goesToPhone(selectedType) ? notice(PHONE_NOTICE) : null,
    ];
  } else if (mode === 'Beneficio') {
    // While the member's own phone reward is marked, its phone is a plain line; marking a
    // different phone reward turns it into a field.
    const keepsType = selectedType.codigoPonto === currentClub.codigoPonto;
    content = [
      heading('Qual tipo de benefício você prefere?'),
      ...planLines(),
      section('SELECIONE O BENEFÍCIO'),
      rewardChoice(radioOptions, changeDataClub.codigoPonto),
      ...(goesToPhone(selectedType)
        ? [
            section('INFORME OS DADOS'),
            keepsType
              ? line('Telefone celular', { description: formPhone })
              : phoneField('Telefone celular', startPhone, 30),
            notice(PHONE_NOTICE),
          ]
        : []),
    ];
  } else if (mode === 'DataDebito') {
    // The placeholder is used only when the club's day is not among the options: for day 31 the
    // picker shows '31' with nothing chosen, so a day must still be picked.
    content = [
      heading('Você gostaria de alterar a data do débito do seu clube?'),
      section('PLANO'),
      ...planLines(),
      section('INFORME OS DADOS'),
      dayPicker('dtDebito', startDay === '' ? twoDigitDay(clubChange.diaDebitoMensalidade) : undefined),
      notice(DATE_NOTICE, true),
    ];
  } else if (mode === 'Telefone') {
    // The current phone is shown as a line and the new one starts empty, so the required check
    // makes the customer type it.
    content = [
      heading('Você gostaria de alterar o telefone do seu clube?'),
      section('PLANO'),
      ...planLines(),
      section('TELEFONE'),
      line('Telefone atual', { description: currentPhone }),
      phoneField('Novo telefone', ''),
      notice(PHONE_NOTICE),
    ];
  }

  const title = operation?.titleScreen ?? '';
  // An operation that is missing or has an unknown typeChange matched no branch above, and then
  // only the header with its back button is drawn.
  const known = content.length > 0;
  // Children.toArray drops the null entries left where no phone field is wanted, so the form
  // receives only real elements.
  return (
    <QVContainer testID="club-options-form">
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={title}
        leftButtons={[backButton(() => navigation.goBack())]}
      />
      {known ? (
        <QVForm actionName="AVANÇAR" autoFocus={false} onSubmit={submit}>
          {Children.toArray(content)}
        </QVForm>
      ) : null}
    </QVContainer>
  );
}

