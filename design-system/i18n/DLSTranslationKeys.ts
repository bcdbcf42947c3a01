// The design system's text namespaces. Each key is its own path inside its namespace; a key whose
// texts take values or have plural forms is a function returning the key.
export const DLSTranslationKeys = {
  Common: {
    decimal: {
      a11y: {
        separator: 'decimal.a11y.separator',
      },
      symbols: {
        delimiter: 'decimal.symbols.delimiter',
        separator: 'decimal.symbols.separator',
      },
    },
    monetary: {
      a11y: {
        and: 'monetary.a11y.and',
        // Read `cent` with a numeric `count` to get either form: the lookup adds the count's
        // plural category to the key and tries that before the bare key. In pt-BR, `cent({ value:
        // '5', count: 2 })` tries `cent_other` first and gives "5 centavos"; a count of 1 gives "5
        // centavo".
        cent: () => 'monetary.a11y.cent',
        // The plural is an entry of its own because both language files carry this path too, and
        // the test compares the paths of the tree with those of each file. Removing it here alone
        // would make the lists differ.
        cent_plural: () => 'monetary.a11y.cent_plural',
        currency_preposition: 'monetary.a11y.currency_preposition',
        currency: {
          // `count` must be a number to choose a form. As the string "2" it can still fill a
          // placeholder, but the lookup then skips the plural category and tries the bare key
          // alone.
          BRL: () => 'monetary.a11y.currency.BRL',
          BRL_plural: () => 'monetary.a11y.currency.BRL_plural',
          // A count of 0 gets three tries in a table: `USD_zero`, the category form, then `USD`.
          // Zero falls under `other` in English and under `one` in Portuguese, so the same call
          // can read as plural in one language and singular in the other.
          USD: () => 'monetary.a11y.currency.USD',
          USD_plural: () => 'monetary.a11y.currency.USD_plural',
          // `CND` and `CNY` are two separate entries. Both language files use the same spelling,
          // so a rename has to change the tree, the two files and the callers together. A key
          // found nowhere is shown as its own path, here `monetary.a11y.currency.CND`.
          CND: () => 'monetary.a11y.currency.CND',
          CND_plural: () => 'monetary.a11y.currency.CND_plural',
          // The order counts as well as the names, since the test compares ordered lists. A new
          // currency goes in at the same place in the tree and both files; as a pair like this one
          // it raises the test's totals by two, from 230 keys to 232 and from 38 functions to 40.
          AUD: () => 'monetary.a11y.currency.AUD',
          AUD_plural: () => 'monetary.a11y.currency.AUD_plural',
          // The plural category follows the language of the table being searched, not the language
          // asked for. With es-ES set, the codes tried are es-ES, es and pt-BR, so a count of 0 is
          // judged by the Portuguese rule.
          EUR: () => 'monetary.a11y.currency.EUR',
          EUR_plural: () => 'monetary.a11y.currency.EUR_plural',
          CHF: () => 'monetary.a11y.currency.CHF',
          CHF_plural: () => 'monetary.a11y.currency.CHF_plural',
          // Each read of this member from the getters makes a new function, which calls this one
          // for the path and translates with a copy of the options. Two reads are therefore never
          // the same function.
          GBP: () => 'monetary.a11y.currency.GBP',
          GBP_plural: () => 'monetary.a11y.currency.GBP_plural',
          JPY: () => 'monetary.a11y.currency.JPY',
          JPY_plural: () => 'monetary.a11y.currency.JPY_plural',
          CNY: () => 'monetary.a11y.currency.CNY',
          CNY_plural: () => 'monetary.a11y.currency.CNY_plural',
        },
      },
    },
  },
  List: {
    a11y: {
      footer_loading: 'a11y.footer_loading',
      footer_end_data: 'a11y.footer_end_data',
    },
  },
  PasswordField: {
    default: {
      invalid_value: 'default.invalid_value',
    },
    a11y: {
      icon_button_show: 'a11y.icon_button_show',
      icon_button_hide: 'a11y.icon_button_hide',
    },
  },
  SelectField: {
    default: {
      selection: 'default.selection',
      selected_items: 'default.selected_items',
      button_label: 'default.button_label',
    },
    a11y: {
      combobox: 'a11y.combobox',
      clear_selection: 'a11y.clear_selection',
    },
  },
  FavoriteButton: {
    a11y: {
      favorite: 'a11y.favorite',
      unfavorite: 'a11y.unfavorite',
    },
  },
  Rating: {
    a11y: {
      rating: 'a11y.rating',
      unrating: 'a11y.unrating',
      note: 'a11y.note',
      intermediate_text: 'a11y.intermediate_text',
      text_preposition: 'a11y.text_preposition',
      // `assessment({ value: '3', count: 3 })` gives "3 avaliações" in pt-BR, and a count of 1
      // gives "avaliação". The `kind` names below are plain strings read without options, so there
      // the caller picks `singular` or `plural` itself.
      assessment: () => 'a11y.assessment',
      assessment_plural: () => 'a11y.assessment_plural',
      kind: {
        star: {
          singular: 'a11y.kind.star.singular',
          plural: 'a11y.kind.star.plural',
        },
        heart: {
          singular: 'a11y.kind.heart.singular',
          plural: 'a11y.kind.heart.plural',
        },
        number: {
          singular: 'a11y.kind.number.singular',
          plural: 'a11y.kind.number.plural',
        },
        face: {
          singular: 'a11y.kind.face.singular',
          plural: 'a11y.kind.face.plural',
        },
      },
      like_label: {
        good_or_bad: {
          good: 'a11y.like_label.good_or_bad.good',
          bad: 'a11y.like_label.good_or_bad.bad',
        },
        like_or_unlike: {
          like: 'a11y.like_label.like_or_unlike.like',
          unlike: 'a11y.like_label.like_or_unlike.unlike',
        },
        liked_or_notliked: {
          liked: 'a11y.like_label.liked_or_notliked.liked',
          notliked: 'a11y.like_label.liked_or_notliked.notliked',
        },
      },
    },
  },
  Calendar: {
    default: {
      month_names: {
        month_1: 'default.month_names.month_1',
        month_2: 'default.month_names.month_2',
        month_3: 'default.month_names.month_3',
        month_4: 'default.month_names.month_4',
        month_5: 'default.month_names.month_5',
        month_6: 'default.month_names.month_6',
        month_7: 'default.month_names.month_7',
        month_8: 'default.month_names.month_8',
        month_9: 'default.month_names.month_9',
        month_10: 'default.month_names.month_10',
        month_11: 'default.month_names.month_11',
        month_12: 'default.month_names.month_12',
      },
      month_names_short: {
        month_1: 'default.month_names_short.month_1',
        month_2: 'default.month_names_short.month_2',
        month_3: 'default.month_names_short.month_3',
        month_4: 'default.month_names_short.month_4',
        month_5: 'default.month_names_short.month_5',
        month_6: 'default.month_names_short.month_6',
        month_7: 'default.month_names_short.month_7',
        month_8: 'default.month_names_short.month_8',
        month_9: 'default.month_names_short.month_9',
        month_10: 'default.month_names_short.month_10',
        month_11: 'default.month_names_short.month_11',
        month_12: 'default.month_names_short.month_12',
      },
      day_names: {
        day_1: 'default.day_names.day_1',
        day_2: 'default.day_names.day_2',
        day_3: 'default.day_names.day_3',
        day_4: 'default.day_names.day_4',
        day_5: 'default.day_names.day_5',
        day_6: 'default.day_names.day_6',
        day_7: 'default.day_names.day_7',
      },
      day_names_short: {
        day_1: 'default.day_names_short.day_1',
        day_2: 'default.day_names_short.day_2',
        day_3: 'default.day_names_short.day_3',
        day_4: 'default.day_names_short.day_4',
        day_5: 'default.day_names_short.day_5',
        day_6: 'default.day_names_short.day_6',
        day_7: 'default.day_names_short.day_7',
      },
      button_label: 'default.button_label',
    },
    a11y: {
      year_selector: {
        previous_years: 'a11y.year_selector.previous_years',
        next_years: 'a11y.year_selector.next_years',
        preposition: 'a11y.year_selector.preposition',
        selected: 'a11y.year_selector.selected',
        disabled: 'a11y.year_selector.disabled',
      },
      month_selector: {
        previous_year: 'a11y.month_selector.previous_year',
        next_year: 'a11y.month_selector.next_year',
        selected: 'a11y.month_selector.selected',
        disabled: 'a11y.month_selector.disabled',
      },
      calendar: {
        previous_month: 'a11y.calendar.previous_month',
        next_month: 'a11y.calendar.next_month',
        selected: 'a11y.calendar.selected',
        period_start: 'a11y.calendar.period_start',
        period_end: 'a11y.calendar.period_end',
        disabled: 'a11y.calendar.disabled',
      },
    },
  },
  Accordion: {
    a11y: {
      action: {
        collapse: 'a11y.action.collapse',
        expand: 'a11y.action.expand',
      },
    },
  },
  TimelineItem: {
    a11y: {
      more_details: 'a11y.more_details',
    },
  },
  SelectButtons: {
    a11y: {
      option: 'a11y.option',
      selected: 'a11y.selected',
      accessibility_label_group: 'a11y.accessibility_label_group',
      accessibility_label_single: 'a11y.accessibility_label_single',
    },
  },
  NavigationLine: {
    a11y: {
      success_icon: 'a11y.success_icon',
      warning_icon: 'a11y.warning_icon',
    },
  },
  Badge: {
    a11y: {
      counting_limit: 'a11y.counting_limit',
    },
  },
  RadioButtonGroup: {
    error: {
      default_error_message: 'error.default_error_message',
    },
    a11y: {
      accessibility_label: 'a11y.accessibility_label',
    },
  },
  RadioItem: {
    a11y: {
      option: 'a11y.option',
    },
  },
  Checkbox: {
    a11y: {
      option: 'a11y.option',
    },
  },
  CheckboxGroup: {
    error: {
      default_error_message: 'error.default_error_message',
    },
    a11y: {
      accessibility_label: 'a11y.accessibility_label',
    },
  },
  SelectableCards: {
    error: {
      default_error_message: 'error.default_error_message',
    },
    a11y: {
      accessibility_label: 'a11y.accessibility_label',
      accessibility_label_multiple: 'a11y.accessibility_label_multiple',
    },
  },
  InlineMessages: {
    a11y: {
      notification: 'a11y.notification',
      info: 'a11y.info',
      error: 'a11y.error',
      warning: 'a11y.warning',
      success: 'a11y.success',
    },
  },
  ProgressBar: {
    default: {
      loading_description: 'default.loading_description',
      error_description: 'default.error_description',
    },
  },
  ModalChildren: {
    a11y: {
      close: 'a11y.close',
    },
  },
  Switch: {
    a11y: {
      role: 'a11y.role',
    },
  },
  Toast: {
    a11y: {
      close_toast: 'a11y.close_toast',
    },
  },
  Pagination: {
    a11y: {
      item: 'a11y.item',
    },
  },
  Form: {
    a11y: {
      required: 'a11y.required',
      submit_button_label: 'a11y.submit_button_label',
    },
  },
  NavbarHeader: {
    a11y: {
      close: 'a11y.close',
      overflow_menu: 'a11y.overflow_menu',
      return: 'a11y.return',
      overflow_bottom_sheet_title: 'a11y.overflow_bottom_sheet_title',
    },
  },
  Tooltip: {
    a11y: {
      close_action: 'a11y.close_action',
      open_tooltip: 'a11y.open_tooltip',
    },
  },
  Carousel: {
    a11y: {
      item_preposition: 'a11y.item_preposition',
      carousel: 'a11y.carousel',
    },
  },
  Tag: {
    a11y: {
      close_button: 'a11y.close_button',
    },
  },
  Tab: {
    a11y: {
      disabled: 'a11y.disabled',
    },
  },
  StepperCompact: {
    a11y: {
      process_step: 'a11y.process_step',
    },
  },
  Stepper: {
    a11y: {
      error: 'a11y.error',
      complete: 'a11y.complete',
      current: 'a11y.current',
      stage: 'a11y.stage',
      waiting: 'a11y.waiting',
      compact_process_step: 'a11y.compact_process_step',
      of: 'a11y.of',
    },
  },
  FieldBase: {
    a11y: {
      input_android: 'a11y.input_android',
      input_ios: 'a11y.input_ios',
      disabled: 'a11y.disabled',
    },
  },
  TextField: {
    a11y: {
      tooltip_button: 'a11y.tooltip_button',
    },
  },
  DateField: {
    a11y: {
      // Has to be a function for the caller to pass values. A plain string key is translated with
      // an empty record, which would leave any "{{name}}" in its text as written.
      readable_full_date: () => 'a11y.readable_full_date',
    },
    format: {
      default: 'format.default',
      month_year: 'format.month_year',
    },
    placeholder: {
      default: 'placeholder.default',
      month_year: 'placeholder.month_year',
      month_name_year: 'placeholder.month_name_year',
      month_name_year_semester: 'placeholder.month_name_year_semester',
      year: 'placeholder.year',
      range: 'placeholder.range',
      edit_date: 'placeholder.edit_date',
    },
    value: {
      // Shares its last name with `placeholder.month_name_year`, which is a plain string. This one
      // must be called, the other is simply read.
      month_name_year: () => 'value.month_name_year',
      // Takes `monthName` and `year`: "Março" and "2024" give "Março de 2024 (1º Semestre)" in
      // pt-BR.
      month_name_year_first_semester: () => 'value.month_name_year_first_semester',
      // The lookup does not work out the semester from the month; the caller chooses between this
      // key and the one above.
      month_name_year_second_semester: () => 'value.month_name_year_second_semester',
      // Takes `firstDate` and `lastDate` as ready-made texts and puts them in unchanged, with no
      // date formatting and no escaping.
      range: () => 'value.range',
    },
  },
  Mask: {
    // Sits at the root of the namespace, so its path is one word. It is no fallback for
    // `agency.invalid_value` or `account.invalid_value`: a missing key is looked up under the same
    // full path in Common, never in a parent group.
    invalid_value: () => 'invalid_value',
    decimal: {
      // Common has a `decimal` group too, but without this member. Were the text missing from
      // Mask, the search in Common would find nothing and the caller would get "decimal.max_value"
      // back.
      max_value: () => 'decimal.max_value',
      min_value: () => 'decimal.min_value',
    },
    phone: {
      name: 'phone.name',
    },
    barCode: {
      name: 'barCode.name',
    },
    numeric: {
      // Kept apart from the `decimal` pair, so a change of wording here leaves the decimal
      // messages as they are.
      max_value: () => 'numeric.max_value',
      min_value: () => 'numeric.min_value',
    },
    agency: {
      name: 'agency.name',
      invalid_value: () => 'agency.invalid_value',
    },
    account: {
      name: 'account.name',
      invalid_value: () => 'account.invalid_value',
    },
    credit_card: {
      card_number: 'credit_card.card_number',
    },
    date: {
      month: 'date.month',
      year: 'date.year',
      number2: 'date.number2',
      number4: 'date.number4',
      // The rest of the `date` group is plain strings; this message and the next are called, so
      // they can take values.
      wrong_format: () => 'date.wrong_format',
      wrong_year_range: () => 'date.wrong_year_range',
    },
  },
  Loader: {
    a11y: {
      wait: 'a11y.wait',
      success: 'a11y.success',
      failure: 'a11y.failure',
    },
  },
  NumberField: {
    default: {
      invalid_value: 'default.invalid_value',
    },
    a11y: {
      add: 'a11y.add',
      subtract: 'a11y.subtract',
      to_the_value: 'a11y.to_the_value',
    },
  },
  CardImageBase: {
    a11y: {
      label_button_detail: 'a11y.label_button_detail',
      accessibility_label_button_detail: 'a11y.accessibility_label_button_detail',
    },
  },
  CardImageProduct: {
    a11y: {
      category: 'a11y.category',
      seller: 'a11y.seller',
    },
  },
  SearchField: {
    a11y: {
      clear_button: 'a11y.clear_button',
      search_field: 'a11y.search_field',
    },
    placeholder: {
      default: 'placeholder.default',
    },
  },
  TextAreaField: {
    a11y: {
      character_remaining_zero: 'a11y.character_remaining_zero',
      character_remaining_singular: 'a11y.character_remaining_singular',
      character_remaining_plural: 'a11y.character_remaining_plural',
    },
  },
  Avatar: {
    a11y: {
      profile: 'a11y.profile',
      user_profile: 'a11y.user_profile',
    },
  },
  TextChip: {
    a11y: {
      status: {
        critical: 'a11y.status.critical',
        warning: 'a11y.status.warning',
        success: 'a11y.status.success',
      },
    },
  },
  Button: {
    a11y: {
      wait: 'a11y.wait',
      concluded: 'a11y.concluded',
    },
  },
  CardInfo: {
    a11y: {
      accessibility_label_close_card: 'a11y.accessibility_label_close_card',
      accessibility_label_press_card: 'a11y.accessibility_label_press_card',
      accessibility_label_title: 'a11y.accessibility_label_title',
      accessibility_label_description: 'a11y.accessibility_label_description',
    },
  },
  SelectableCard: {
    a11y: {
      // A function here, while `Pagination.a11y.item` has the same path but is a plain string. The
      // namespace decides which text is read and how.
      item: () => 'a11y.item',
      // Separate from `item`: the lookup does not switch between them when more values are passed,
      // so the caller picks the key.
      itemOf: () => 'a11y.itemOf',
      select: 'a11y.select',
      uncheck: 'a11y.uncheck',
    },
  },
} as const;

/**
 * The getters' types are derived from this one: a string leaf becomes a string, a function leaf a
 * function with optional options. Turning a leaf from one into the other therefore changes how its
 * callers must read it.
 */
export type DLSTranslationKeysType = typeof DLSTranslationKeys;

/**
 * The top-level names, which limit what `createTranslationGettersByNamespace` accepts and shape
 * the hook names. Adding a namespace also means adding it to both language files, to the hooks'
 * export list and to the test's count of 46.
 */
export type DLSNamespace = keyof DLSTranslationKeysType;
