// Texts of the first-start screens that only these screens show.
export const introTexts = {
  next: 'Next',
  done: 'Done',
  exitMessage: 'Are you sure you want to exit?',
  welcomeLines: ['Business Ledger Billing Manager', 'Record all your Customers,', 'Suppliers transactions'],
  continueAsGuest: 'Continue as a Guest',
  existingCustomer: 'If you are an existing customer? Please',
  guestLines: ['Are you continue with', 'a GUEST User'],
} as const;
