/*
 * Joins the three department lists into one array.
 */
import { cityDepartments } from './cityDepartments';
import { districtDepartments } from './districtDepartments';
import { publicFacilities } from './publicFacilities';

/**
 * District entries come first, then city, then public facilities; the department objects are
 * shared with the source lists, not copied.
 */
export const departments = [...districtDepartments, ...cityDepartments, ...publicFacilities];
