// Style sheets the browser build loads with the map.
declare module '*.css';
