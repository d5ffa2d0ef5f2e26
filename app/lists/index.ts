export { HomeContent } from './home/HomeContent';
export { AllLocations } from './locations/AllLocations';
export { LocationList, type LocationSource } from './locations/LocationList';
export { EmptySelection } from './selection/EmptySelection';
export { SelectedServices } from './selection/SelectedServices';
export { SelectionList } from './selection/SelectionList';
export { AllServices } from './services/AllServices';
export { ServicesOfLocation } from './services/ServicesOfLocation';
