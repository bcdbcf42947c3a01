/** The entry modes of a purchase by id; only the contactless and the online ones are shown as a place. */
export const entryWay = Object.freeze({
  DESCONHECIDA: { id: 0 },
  MANUAL: { id: 1 },
  LEITURA_FITA_MAGNETICA: { id: 2 },
  LEITURA_CODIGO_BARRAS: { id: 3 },
  LEITURA_OCR: { id: 4 },
  INICIADO_CHIP_CVV: { id: 5 },
  PAGAMENTO_SEM_CONTATO: { id: 6, description: 'Por aproximação', key: 'timeline.approximation' },
  CHIP_COMERCIO_ELETRONICO: { id: 7, description: 'Via app ou internet', key: 'timeline.app' },
  CHIP_LEITURA_TRILHA: { id: 8 },
  ENTIRE_MAGNETIC_STRIPE_READ: { id: 9 },
  PAGAMENTO_SEM_CONTATO_FITA_MAGNETICA: { id: 10 },
  INIT_BY_CHIP_CVV_UNRELBLE: { id: 11 },
});
