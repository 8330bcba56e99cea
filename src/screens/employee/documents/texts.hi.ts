/*
 * Registers the Hindi wording of the documents screen and its upload form when imported, and
 * exports nothing. The English module serves only as the type that the wording is checked against.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

// Placeholder names must stay as the callers pass them: `open` takes `type` and `status`, and
// `rejectedRemark` takes `remarks`. `status` labels the badge and `spokenStatus` goes into the
// row's spoken name; they are separate keys even though the Hindi words are the same.
registerHindi<typeof texts>('screens/employee/documents', {
  list: {
    title: 'दस्तावेज़',
    upload: 'दस्तावेज़ अपलोड करें',
    mine: 'मेरे दस्तावेज़',
    empty: 'अभी कोई दस्तावेज़ अपलोड नहीं हुआ है।',
    uploaded: 'दस्तावेज़ अपलोड हो गया। HR इसकी जाँच करेगा।',
    openFailed: 'दस्तावेज़ नहीं खुल सका।',
  },
  item: {
    open: '{{type}}, {{status}}। दस्तावेज़ खोलें',
    uploadedOn: '{{date}} को अपलोड किया',
    rejectedRemark: 'अस्वीकृत: {{remarks}}',
  },
  spokenStatus: {
    pending: 'लंबित',
    verified: 'सत्यापित',
    rejected: 'अस्वीकृत',
  },
  status: {
    pending: 'लंबित',
    verified: 'सत्यापित',
    rejected: 'अस्वीकृत',
  },
  form: {
    heading: 'दस्तावेज़ अपलोड करें',
    close: 'अपलोड फ़ॉर्म बंद करें',
    type: 'दस्तावेज़ का प्रकार *',
    number: 'दस्तावेज़ नंबर (वैकल्पिक)',
    file: 'फ़ाइल *',
    fileHint: 'PDF, JPG या PNG, 5 MB तक।',
    upload: 'अपलोड करें',
    chooseType: 'दस्तावेज़ का प्रकार चुनें।',
    chooseFile: 'अपलोड के लिए फ़ाइल चुनें।',
    fixFields: 'कृपया चिह्नित फ़ील्ड ठीक करें।',
  },
  types: {
    aadhaar: 'आधार',
    pan: 'PAN कार्ड',
    drivingLicence: 'ड्राइविंग लाइसेंस',
    photo: 'फ़ोटो',
    bankProof: 'बैंक प्रमाण',
    education: 'शिक्षा',
    experience: 'अनुभव',
    other: 'अन्य',
  },
});
