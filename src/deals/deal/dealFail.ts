// One failure text for every screen lives in the data kit.
export { failText } from '../../ui/data/dataKit';
