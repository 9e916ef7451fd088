/** The connectivity check of the start: it answers at once that there is a connection, without probing. */
export const CheckInternet = {
  async checkInternet(): Promise<boolean> {
    return true;
  },
};
