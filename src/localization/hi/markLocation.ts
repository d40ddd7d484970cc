import type { HindiTable } from '../types';

/** Hindi texts of the mark-my-parking card. */
export const markLocation: HindiTable['markLocation'] = {
  markParkingLocation: 'अपनी पार्किंग की जगह मार्क करें',
  markLocation: 'जगह मार्क करें',
  markParkingDescription: 'बाद में अपना वाहन आसानी से ढूंढने के लिए पार्किंग की जगह मार्क करें',
  clickPicture: 'फ़ोटो खींचें',
  reclick: 'फिर से खींचें',
  finish: 'पूरा करें',
  navigate: 'रास्ता देखें',
  vehicle: 'वाहन',
  addVehicle: 'वाहन जोड़ें',
  unknownVehicle: 'अज्ञात वाहन',
  unknownLocation: 'अज्ञात जगह',
  unknown: 'अज्ञात',
  mapTimerDisclaimer: 'पार्किंग का समय देखते रहने के लिए पार्क करते ही टाइमर शुरू करें',
  mapDisclaimer: 'आस-पास की पार्किंग देखने के लिए क्लिक करें',
  waitingForPosition: 'आपकी जगह ढूंढी जा रही है…',
  // Spoken names of controls drawn without text.
  markedSpot: 'चिह्नित जगह',
  parkingPhoto: 'पार्किंग की फ़ोटो',
};
