/** The picture shown where a person's or restaurant's own one is missing or fails. */
export const AgentPictures = {
  person: require('../../../../../assets/images/MyAccount.png'),
} as const;
