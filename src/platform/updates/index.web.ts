export { fetchUpdate, getUpdateChannel, reloadApp } from './standIn';
