/** No debugging client is attached to the store in any build. */
export const debugClient: null = null;
