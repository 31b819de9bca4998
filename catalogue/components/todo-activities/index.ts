export { TodoActivities, todoActivities, presets } from "./todo-activities";
export type { TodoActivitiesProps } from "./todo-activities";
export { TodoActivitiesItem, todoActivitiesStyle } from "./todo-activities-item";
export type { TodoActivitiesItemProps } from "./todo-activities-item";
export { IconType, TodoActivityPresets, onTodoItemPress, todoEvents } from "./todo-rules";
export type { TodoActivity } from "./todo-rules";
