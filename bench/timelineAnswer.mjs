// A timeline answer of any length, made from the demo customer's own rows: months of purchases, each under its
// month's header, and a next position beyond the paging limit so the list stops there.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const MONTHS = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

/** A 16-digit card number that a float rounds. */
export const exactOnly = (digits) => `9${digits.slice(1, 15)}1`;

export const TIMELINE_PATH = '/cfe-mbp/api/v3/timeline';

export function timelineAnswer(root, count, { numericCardNumbers = false } = {}) {
  const table = JSON.parse(readFileSync(path.join(root, 'features/home/demo/timelineAnswers.json'), 'utf8'));
  const demo = table.find((entry) => entry.method === 'GET' && entry.path === TIMELINE_PATH).jsonBody;
  const rows = demo.response.listaItemTimeline.filter((item) => item.tipo === 'FINANCIAL');
  const items = [];
  let month = 12;
  let year = 2021;
  const perMonth = 50;
  while (items.length < count) {
    items.push({ tipo: 'HEADER', mesString: `${MONTHS[month - 1]} ${year}`, mesTransacao: month });
    for (let day = 0; day < perMonth - 1 && items.length < count; day += 1) {
      const row = rows[items.length % rows.length];
      // beyond 2^53 and odd, so a float cannot hold it
      const card = numericCardNumbers ? `\u0000${exactOnly(row.numeroCartaoCredito)}\u0000` : row.numeroCartaoCredito;
      items.push({ ...row, numeroCartaoCredito: card, dataDiaTransacao: 28 - Math.floor(day / 2), dataMesTransacao: month, dataAnoTransacao: year });
    }
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
  }
  const body = { ...demo, response: { listaItemTimeline: items, paginacao: { proximoDia: 1, proximoMes: 1, proximoAno: 2000 } } };
  // card numbers written as bare 16-digit numbers, as some answers carry them
  return JSON.stringify(body).replace(/"\\u0000(\d+)\\u0000"/g, '$1');
}
