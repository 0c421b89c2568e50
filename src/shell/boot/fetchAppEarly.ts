// Phones hold the app in the one bundle: nothing to fetch, and the start-up screen draws first.
export {};
