// Fixed colours of the paid services: the outside payment marks and the dark plan cards.
export { pay as PAY } from '../../ui/theme/theme';
