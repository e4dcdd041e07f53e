// The receipt printer's failures in the app's language, the count of slips by the plural rules.
import { setLanguage } from '../../records/i18n/translator';
import { ReceiptPrinterError, receiptPrinterMessage } from './printer-errors';

// The language outlasts a test, so it is put back for the next one.
afterEach(() => setLanguage('en'));

describe('a failed slip job in the app language', () => {
  // The plural form follows the total, not the slips printed: in Arabic a total of 2 takes the
  // dual noun without a numeral, while 11 is written as a number.
  it.each([
    [
      'en',
      2,
      5,
      'The printer is out of paper. Load a new roll, then try again. 2 of 5 slips printed in full.',
    ],
    ['id', 2, 5, 'Kertas printer habis. Pasang gulungan baru, lalu coba lagi. 2 dari 5 slip tercetak utuh.'],
    ['ar', 1, 2, 'نفد ورق الطابعة. ضع لفافة جديدة ثم حاول مجددًا. طُبع 1 من إيصالين كاملًا.'],
    ['ar', 3, 11, 'نفد ورق الطابعة. ضع لفافة جديدة ثم حاول مجددًا. طُبع 3 من 11 إيصالًا كاملًا.'],
  ] as const)('in %s, %d of %d printed', async (language, printed, total, expected) => {
    await setLanguage(language);
    expect(receiptPrinterMessage(new ReceiptPrinterError('out-of-paper', printed), total)).toBe(expected);
  });

  it('says no slip was printed when the link drops before the first, and keeps the error English for the log', async () => {
    await setLanguage('fr');
    // Without a count `printed` is 0, and a lost job of 3 slips then gets the sentence that says
    // none was printed.
    const failure = new ReceiptPrinterError('lost');
    expect(receiptPrinterMessage(failure, 3)).toBe(
      'La connexion à l’imprimante a été perdue pendant l’impression. Aucun ticket n’a été imprimé.',
    );
    // The message is set from the English sentences when the error is built, whatever the
    // language.
    expect(failure.message).toBe('The connection to the printer was lost while printing.');
    expect(receiptPrinterMessage(new Error('x'), 3)).toBe(
      'Les tickets n’ont pas pu être envoyés à l’imprimante de tickets. Réessayez.',
    );
  });
});
