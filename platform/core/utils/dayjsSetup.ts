import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/pt-br';

// Month and weekday names are Portuguese everywhere; texts from the gateway are read by pattern.
dayjs.extend(customParseFormat);
dayjs.locale('pt-br');

export { dayjs };
