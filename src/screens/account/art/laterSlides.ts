// The pictures of Login's later slides, out of sight until the strip moves on: the browser
// fetches them in a file of their own once Login has shown (laterSlideArt.ts). Each from its
// own module: through the pictures' index, which the first download imports, they would stay
// in the first download.
export { FuelPricesFeatureArt } from '../../../components/art/FuelPricesFeatureArt';
export { ParkingsMapFeatureArt } from '../../../components/art/ParkingsMapFeatureArt';
export { TagFeatureArt } from '../../../components/art/TagFeatureArt';
