/** One rule of the map provider's JSON styling format. */
export interface MapStyleRule {
  /**
   * What on the map the rule selects. A dotted name narrows its parent, so 'road.highway' touches
   * only part of what 'road' does, while 'all' selects everything.
   */
  featureType: string;
  /**
   * Which part of the feature is styled, again from broad to narrow. Rules apply in array order,
   * so a narrow one goes after the broad one it refines: water gets '#46bcec' for 'all', then its
   * 'geometry.fill' rule repaints the surface '#c8d7d4'. Swapped, the blue would win.
   */
  elementType: string;
  /**
   * Applied in order, one operation per object, which is why saturation and lightness sit in
   * separate entries. Values may be text, as in weight '2.00', or numbers, as in lightness 45.
   */
  stylers: Record<string, string | number>[];
}

/** Every map of the app: white land, light grey roads, grey-green water, no POIs or transit. */
// Kept a plain array: map views take a mutable style list.
export const mapStyles: MapStyleRule[] = [
  { featureType: 'all', elementType: 'geometry.fill', stylers: [{ weight: '2.00' }] },
  { featureType: 'all', elementType: 'geometry.stroke', stylers: [{ color: '#9c9c9c' }] },
  { featureType: 'all', elementType: 'labels.text', stylers: [{ visibility: 'on' }] },
  { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#f2f2f2' }] },
  { featureType: 'landscape', elementType: 'geometry.fill', stylers: [{ color: '#ffffff' }] },
  {
    featureType: 'landscape.man_made',
    elementType: 'geometry.fill',
    stylers: [{ color: '#ffffff' }],
  },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'all', stylers: [{ saturation: -100 }, { lightness: 45 }] },
  { featureType: 'road', elementType: 'geometry.fill', stylers: [{ color: '#eeeeee' }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#7b7b7b' }] },
  { featureType: 'road', elementType: 'labels.text.stroke', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.highway', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'water',
    elementType: 'all',
    stylers: [{ color: '#46bcec' }, { visibility: 'on' }],
  },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#c8d7d4' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#070707' }] },
  { featureType: 'water', elementType: 'labels.text.stroke', stylers: [{ color: '#ffffff' }] },
];
