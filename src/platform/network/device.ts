// Phones report their connection through the system's network information.
export { netInfoNetwork as deviceNetwork } from './netinfo';
