import {
  calculateAge,
  calculateDay,
  calculateDaySincePublish,
  dateFormatDate,
  dateNow,
  getNumberOfDays,
  getNumberOfDaysUpdateCv,
  getRelativeTime,
  getTiempoPublicado,
  getYear,
  parseFormatDate,
} from '../calendar';
import { getPublicationDays } from '../dates';
import { changeLanguage, i18n, textOf } from '../i18n';
import { LANGUAGES } from '../../config/languages';

// Every instant is built from local date parts (or from UTC parts where UTC is the point), so the
// cases hold in any time zone of the machine: Jest's sandbox cannot switch the zone per file.

// Sunday 15 March 2026, 14:30 local
const NOW = new Date(2026, 2, 15, 14, 30, 0);

/** "DD-MM-YYYY" of the day `days` before today (negative: after). */
const daysAgo = (days: number) => {
  const d = new Date(2026, 2, 15 - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  i18n.resetLanguage();
});

describe('getTiempoPublicado', () => {
  it.each([
    ['today', 0, 0],
    ['yesterday', 1, 1],
    ['a week ago', 7, 7],
    ['tomorrow', -1, 0],
    ['the day after tomorrow', -2, 1],
  ])('%s gives %i', (_label, offset, expected) => {
    expect(getTiempoPublicado(daysAgo(offset))).toBe(expected);
  });

  // the parser alone would read zero parts as today's and roll 31-02 over into March
  it.each(['no date', '', '31-02-2026', '00-00-0000', '15-13-2026'])(
    'gives NaN for the unreadable date %j',
    (date) => {
      expect(getTiempoPublicado(date)).toBeNaN();
      expect(getPublicationDays({ date })).toBe('');
      expect(getNumberOfDaysUpdateCv(date).message).toBe('');
      expect(getNumberOfDays(date)).toBe('');
      expect(calculateAge(date)).toBe('');
    },
  );

  // Where summer time starts at midnight (Chile, first Sunday of September) that day has no 00:00
  // and begins at 01:00; run under TZ=America/Santiago to see it. Elsewhere every day is plain.
  it('counts each calendar day as one just after midnight, all year round', () => {
    const write = (d: Date) =>
      [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-') +
      `-${d.getFullYear()}`;
    for (let day = 1; day <= 366; day += 1) {
      jest.setSystemTime(new Date(2026, 0, day, 0, 30));
      const counts = [-2, -1, 0, 1, 2].map((offset) =>
        getTiempoPublicado(write(new Date(2026, 0, day - offset))),
      );
      expect([write(new Date(2026, 0, day)), counts]).toEqual([
        write(new Date(2026, 0, day)),
        [1, 0, 0, 1, 2],
      ]);
    }
  });

  it('reads a day followed by a time', () => {
    expect(getTiempoPublicado('14-03-2026 10:00:00')).toBe(1);
  });
});

describe('getPublicationDays', () => {
  it.each([
    [0, 'Publicado hoy', 'Hoy'],
    [1, 'Publicado ayer', 'Ayer'],
    [2, 'Publicado hace 2 días', 'Hace 2 días'],
    [14, 'Publicado hace 14 días', 'Hace 14 días'],
    [15, 'Publicado hace más de 15 días', 'Más de 15 días'],
    [29, 'Publicado hace más de 15 días', 'Más de 15 días'],
    [30, 'Publicado hace más de 30 días', 'Más de 30 días'],
    [400, 'Publicado hace más de 30 días', 'Más de 30 días'],
  ])('%i days old: "%s" on a posting card, "%s" on an application', (days, card, application) => {
    const date = daysAgo(days);
    expect(getPublicationDays({ date })).toBe(card);
    expect(getPublicationDays({ date, section: 'listado' })).toBe(card);
    expect(getPublicationDays({ date, section: 'mis-postulaciones' })).toBe(application);
  });

  it('shows nothing for an unreadable date', () => {
    expect(getPublicationDays({ date: '' })).toBe('');
  });

  it.each(LANGUAGES)('keeps the base texts in %s', (code) => {
    changeLanguage(code);
    expect(getPublicationDays({ date: daysAgo(0) })).toBe('Publicado hoy');
    expect(getPublicationDays({ date: daysAgo(5), section: 'mis-postulaciones' })).toBe(
      'Hace 5 días',
    );
    expect(getPublicationDays({ date: daysAgo(15) })).toBe('Publicado hace más de 15 días');
  });
});

describe('getNumberOfDaysUpdateCv', () => {
  it.each([
    [0, 'Hoy'],
    [1, 'Hace 1 día'],
    [2, 'Hace 2 días'],
    [30, 'Hace 30 días'],
    [31, 'Hace más de un mes'],
    [60, 'Hace más de un mes'],
    [61, 'Hace más de 2 meses'],
    [90, 'Hace más de 3 meses'],
    [180, 'Hace más de 6 meses'],
  ])('%i days: "%s"', (days, message) => {
    expect(getNumberOfDaysUpdateCv(daysAgo(days))).toEqual({ message, dias: days });
  });
});

describe('getNumberOfDays', () => {
  it.each([
    [0, 'Hoy'],
    [1, 'Ayer'],
    [2, 'hace 2 días'],
    [3, 'hace 3 días'],
    [4, 'el 11 de marzo'],
    [14, 'el 1 de marzo'],
    [20, 'el 23 de febrero'],
  ])('%i days: "%s"', (days, text) => {
    expect(getNumberOfDays(daysAgo(days))).toBe(text);
  });

  it('serves the unread posting-card entry', () => {
    expect(textOf('listado_avisos:estado_postulacion_new_card:fecha', daysAgo(2))).toBe(
      'Postulado hace 2 días',
    );
  });
});

describe('calculateDay', () => {
  it.each<[string, Date, string | Date, string]>([
    [
      '40 past the hour, seen 10 minutes later',
      new Date(2026, 2, 15, 14, 50),
      '15/03/2026 14:40:00',
      'hace una hora',
    ],
    [
      '5 past the hour, seen 5 minutes later',
      new Date(2026, 2, 15, 14, 10),
      '15/03/2026 14:05:00',
      'hace 10 minutos',
    ],
    [
      'within the first 44 seconds of the hour',
      new Date(2026, 2, 15, 14, 0, 40),
      '15/03/2026 14:00:10',
      'hace unos segundos',
    ],
    ['one minute', new Date(2026, 2, 15, 14, 1, 20), '15/03/2026 14:00:59', 'hace un minuto'],
    [
      'two hours and ten minutes',
      new Date(2026, 2, 15, 14, 10),
      '15/03/2026 12:55:00',
      'hace 2 horas',
    ],
    ['two and a half hours, rounded up', NOW, '15/03/2026 12:15:00', 'hace 3 horas'],
    ['a "pm" hour below 12', NOW, '15/03/2026 02:10:00 pm', 'hace 30 minutos'],
    ['"12 am" as midnight', new Date(2026, 2, 15, 3, 0), '15/03/2026 12:00:00 am', 'hace 3 horas'],
    ['a date without time', NOW, '13/03/2026', 'hace 3 días'],
    ['a later time', NOW, '15/03/2026 17:45:00', 'en 3 horas'],
    ['months ago', NOW, '10/01/2026 09:00:00', 'hace 2 meses'],
    // whole calendar months plus the rest, in mean months: the date library's own count differs
    ['25 days', NOW, '18/02/2026 14:00:00', 'hace 25 días'],
    ['26 days read as a month', NOW, '17/02/2026 14:00:00', 'hace un mes'],
    ['a month and 15 days', NOW, '28/01/2026 14:00:00', 'hace un mes'],
    ['a month and over half a month', NOW, '31/01/2026 00:00:00', 'hace 2 meses'],
    ['ten months and 14 days', NOW, '01/05/2025 09:00:00', 'hace 10 meses'],
    ['seventeen months', NOW, '15/10/2024 09:00:00', 'hace un año'],
    ['eighteen months', NOW, '15/09/2024 09:00:00', 'hace 2 años'],
    ['more than a year ago', NOW, '10/01/2024 09:00:00', 'hace 2 años'],
    ['a date value', NOW, new Date(2026, 2, 15, 11, 59), 'hace 4 horas'],
  ])('%s: "%s"', (_label, now, value, expected) => {
    jest.setSystemTime(now);
    expect(calculateDay(value)).toBe(expected);
  });

  it('keeps the capital for the posting detail, and the prefix for publishing', () => {
    jest.setSystemTime(new Date(2026, 2, 15, 14, 10));
    expect(getRelativeTime('15/03/2026 11:40:00')).toBe('Hace 3 horas');
    expect(calculateDaySincePublish('13/03/2026 10:00:00')).toBe('Publicado hace 2 días');
    expect(textOf('ficha_aviso:fecha', '13/03/2026 10:00:00')).toBe('Publicado hace 2 días');
    expect(textOf('listado_avisos:card_aviso:fecha', '15/03/2026 14:00:00')).toBe(
      'Publicado hace 10 minutos',
    );
  });

  it.each(['sin fecha', '', '31/02/2026 10:00:00', '15/03/2026 25:00:00', '15/03/2026 10:61:00'])(
    'shows nothing for the unreadable stamp %j',
    (stamp) => {
      expect(calculateDay(stamp)).toBe('');
      expect(getRelativeTime(stamp)).toBe('');
    },
  );
});

describe('calculateAge', () => {
  it.each([
    ['the day before the 30th birthday', '16-03-1996', '29 años '],
    ['on the birthday', '15-03-1996', '30 años '],
    ['the day after', '14-03-1996', '30 años '],
    ['an unreadable date', 'sin fecha', ''],
  ])('%s', (_label, birth, age) => {
    expect(calculateAge(birth)).toBe(age);
  });
});

describe('parseFormatDate', () => {
  it.each<[string, Date | string | null | undefined, string | undefined]>([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an invalid date', new Date(NaN), undefined],
    ['a UTC noon', new Date(Date.UTC(2026, 2, 15, 12)), '15-03-2026'],
    // 21:30 in Buenos Aires is already the 16th in UTC
    ['an instant whose UTC day is the next', new Date(Date.UTC(2026, 2, 16, 0, 30)), '16-03-2026'],
    ['the last UTC minute of a day', new Date(Date.UTC(2026, 2, 15, 23, 59)), '15-03-2026'],
    ['an ISO text', '1990-07-04T00:00:00.000Z', '04-07-1990'],
  ])('%s', (_label, value, expected) => {
    expect(parseFormatDate(value)).toBe(expected);
  });
});

describe('today and patterns', () => {
  it('writes today, a pattern with Spanish month names and the year', () => {
    expect(dateNow()).toBe('15-03-2026');
    expect(dateFormatDate(new Date(2026, 0, 5), 'D [de] MMMM [de] YYYY')).toBe(
      '5 de enero de 2026',
    );
    expect(getYear()).toBe(2026);
  });
});
