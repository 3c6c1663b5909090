export const mapScreen = {
  find_place: 'Search for a place',
};
