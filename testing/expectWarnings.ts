/** Lets warnings pass for the rest of the test, and gives the spy to check them with. */
export const expectWarnings = () => jest.spyOn(console, 'warn').mockImplementation(() => {});
