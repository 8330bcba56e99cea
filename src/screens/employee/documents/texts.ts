import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts({
  en: {
    list: {
      title: 'Documents',
      upload: 'Upload document',
      mine: 'My documents',
      empty: 'No documents uploaded yet.',
      uploaded: 'Document uploaded. HR will verify it.',
      openFailed: 'Could not open the document.',
    },
    item: {
      open: '{{type}}, {{status}}. Open document',
      uploadedOn: 'Uploaded {{date}}',
      rejectedRemark: 'Rejected: {{remarks}}',
    },
    // Said in the row's spoken name, as part of a sentence.
    spokenStatus: {
      pending: 'pending',
      verified: 'verified',
      rejected: 'rejected',
    },
    status: {
      pending: 'Pending',
      verified: 'Verified',
      rejected: 'Rejected',
    },
    form: {
      heading: 'Upload document',
      close: 'Close upload form',
      type: 'Document type *',
      number: 'Document number (optional)',
      file: 'File *',
      fileHint: 'PDF, JPG or PNG up to 5 MB.',
      upload: 'Upload',
      chooseType: 'Choose the document type.',
      chooseFile: 'Choose a file to upload.',
      fixFields: 'Please fix the highlighted fields.',
    },
    types: {
      aadhaar: 'Aadhaar',
      pan: 'PAN card',
      drivingLicence: 'Driving licence',
      photo: 'Photo',
      bankProof: 'Bank proof',
      education: 'Education',
      experience: 'Experience',
      other: 'Other',
    },
  },
  hi: {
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
  },
});
