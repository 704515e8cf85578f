/**
 * English texts for choosing or changing the data folder. The subfolder rule appears in both body
 * and changeBody, so a change to that rule has to be made in both strings.
 */
export default {
  title: 'Welcome!',
  body:
    "Knotera needs a folder on your phone to work. Pick one: if it isn't already named “Knotera” and doesn't already contain your data, your data will live in a “Knotera” subfolder, created if needed.",
  chooseNow: 'Choose a folder',
  failed: 'This folder could not be prepared. Please choose another one.',
  changeTitle: 'Change folder',
  changeBody:
    "Choose the folder where Knotera will store your data. If it isn't already named “Knotera” and doesn't already contain your data, your data will live in a “Knotera” subfolder, created if needed.",
}
